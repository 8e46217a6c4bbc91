import React, { memo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { px, shadow } from '@/common/ScreenUtil';
import { ButtonCom, TextCom, colors } from '@/components/base';
import { openSitePage } from '@/components/base/openWebPage';
import { useAppSelector } from '@/models/hooks';
import type { CreslaSpace } from '@/services/wire';

import { HOME_GREEN } from './homeLayout';

/** English shows a space's `name`; every other language its Chinese `nameC`. */
export const spaceName = (space: CreslaSpace, language: string | null | undefined) =>
  (language === 'en' ? space.name : space.nameC) ?? '';

/**
 * One featured space: its logo as the ground, its name on it; a tap opens its web page. The
 * default picture for a space without a logo is not among the app's pictures, so such a tile
 * shows its own ground.
 */
export const CreslaItemCom = memo(function CreslaItemCom({ item }: { item: CreslaSpace }) {
  const language = useAppSelector((s) => s.appModel.language);
  return (
    <ButtonCom
      plain
      testID={`featured-space-${item.id}`}
      style={styles.tile}
      radius={20}
      onPress={() => void openSitePage(item.url ?? '')}
    >
      <ImageBackground
        testID={item.logoUrl ? undefined : 'featured-space-default'}
        source={item.logoUrl ? { uri: item.logoUrl } : ImageUtils.cresla_default_logo}
        resizeMode="cover"
        style={styles.ground}
        imageStyle={styles.round}
      >
        <View style={styles.shade}>
          <TextCom size={30} bold color={colors.white} isTextShadow numberOfLines={2} center>
            {spaceName(item, language)}
          </TextCom>
        </View>
      </ImageBackground>
    </ButtonCom>
  );
});

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: px(320),
    backgroundColor: HOME_GREEN,
    ...shadow({ elevation: 4, shadowOpacity: 0.12, shadowOffset: { width: 0, height: 2 } }),
  },
  ground: { flex: 1, justifyContent: 'flex-end' },
  // A darker band at the foot keeps the white name readable over any logo.
  shade: {
    paddingHorizontal: px(16),
    paddingVertical: px(18),
    borderBottomLeftRadius: px(20),
    borderBottomRightRadius: px(20),
    backgroundColor: 'rgba(0,0,0,0.28)',
  },
  round: { borderRadius: px(20) },
});
