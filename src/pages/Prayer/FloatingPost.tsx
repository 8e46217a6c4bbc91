import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { ImageCom } from '@/components/base';

/** The round post button over a list of prayers; `bottom` and `right` are points. */
export function FloatingPost({
  bottom,
  right,
  onPress,
}: {
  bottom: number;
  right: number;
  onPress: () => void;
}) {
  return (
    <View style={[styles.float, { bottom, right }]}>
      <ImageCom
        testID="prayer-float-post"
        source={ImageUtils.post_prayer}
        wh={110}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', zIndex: 2 },
});
