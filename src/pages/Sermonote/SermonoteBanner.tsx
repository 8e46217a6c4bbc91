/*
 * Stacks a full-width picture over a band with two title lines, and puts whatever node the caller
 * passes as right at the band's other end; without one the titles stand alone.
 */
import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { BlockCom, ImageCom, TextCom } from '@/components/base';

/** The sermon-note pages' banner and the pink band under it, with what the band carries right. */
export function SermonoteBanner({ right }: { right?: ReactNode }) {
  return (
    <View>
      <ImageCom source={ImageUtils.sermonote_bg} width="100%" height={460} resizeMode="cover" />
      <ImageBackground
        source={ImageUtils.sermonote_bg_bar}
        resizeMode="cover"
        style={styles.band}
        testID="sermonote-band"
      >
        <BlockCom flex={false} row between center padding={[0, 40]} style={styles.fill}>
          <BlockCom>
            <TextCom i18n="Sermonote.title_t1" size={40} color="white" bold />
            <TextCom i18n="Sermonote.title_t2" size={26} color="white" marginTop={8} />
          </BlockCom>
          {right}
        </BlockCom>
      </ImageBackground>
    </View>
  );
}

/**
 * The band needs its fixed height: fill takes 100% of it, and that is what lets the row centre its
 * content vertically.
 */
const styles = StyleSheet.create({
  band: { width: '100%', height: px(200) },
  fill: { height: '100%' },
});
