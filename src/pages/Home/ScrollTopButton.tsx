import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { ImageCom } from '@/components/base';

/** The round button over a wall that takes it back to its top and loads its first page. */
export function ScrollTopButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <View style={styles.place} pointerEvents="box-none">
      <ImageCom testID={testID} source={ImageUtils.toScrollTop} wh={120} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: 50, right: 20 },
});
