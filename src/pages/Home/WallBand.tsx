import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { px } from '@/common/ScreenUtil';
import { LoadingAnimation } from '@/components/base';

import { TOP_BAND_HEIGHT } from './homeLayout';

/** The space a tab keeps under the floating header, with the looping animation in it. */
export const WallBand = memo(function WallBand({ playing = true }: { playing?: boolean }) {
  return (
    <View style={styles.band}>
      <LoadingAnimation height={px(80)} playing={playing} testID="home-band-animation" />
    </View>
  );
});

const styles = StyleSheet.create({
  band: { height: TOP_BAND_HEIGHT, alignItems: 'center', justifyContent: 'flex-end' },
});
