import { StyleSheet, TouchableOpacity } from 'react-native';

import { ImageUtils, type ImageKey } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { ImageCom } from '@/components/base/ImageCom';
import { LookText } from '@/components/base/LookText';
import { textLook } from '@/components/base/TextCom';

export interface ActionButtonProps {
  testID: string;
  icon: ImageKey;
  /** Shown beside the icon when given. */
  count?: number;
  onPress: () => void;
}

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };
/** The icon's size, design units: the button's height. */
export const ACTION_ICON = 50;

/** A button of a card's action bar: an icon of `ACTION_ICON` units and its count. */
export function ActionButton({ testID, icon, count, onPress }: ActionButtonProps) {
  return (
    <TouchableOpacity testID={testID} style={styles.action} hitSlop={HIT} onPress={onPress}>
      <ImageCom testID={`${testID}-icon`} source={ImageUtils[icon]} wh={ACTION_ICON} />
      {count === undefined ? null : (
        <LookText testID={`${testID}-count`} look={styles.count}>
          {count}
        </LookText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', marginRight: px(36) },
  count: textLook({ size: 26, marginLeft: 8, color: 'grey' }),
});
