import React from 'react';
import { StyleSheet } from 'react-native';

import { ImageUtils, type ImageKey } from '@/common/ImageUtils';
import { ButtonCom, ImageCom, TextCom } from '@/components/base';
import type { TextKey } from '@/i18n';

const RULE = '#E5E5E5';

export interface IconRowProps {
  icon: ImageKey;
  i18n: TextKey;
  onPress: () => void;
  testID: string;
  color?: string;
}

/** A full-width row of an icon and a text with a rule under it, as the prayer pages list links. */
export function IconRow({ icon, i18n, onPress, testID, color = 'black' }: IconRowProps) {
  return (
    <ButtonCom
      testID={testID}
      plain
      flex={false}
      row
      center
      radius={0}
      padding={[32, 0]}
      margin={[0, 32]}
      style={styles.rule}
      onPress={onPress}
    >
      <ImageCom source={ImageUtils[icon]} wh={48} />
      <TextCom i18n={i18n} size={32} color={color} marginLeft={24} />
    </ButtonCom>
  );
}

const styles = StyleSheet.create({
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: RULE },
});
