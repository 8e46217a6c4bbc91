import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { px } from '@/common/ScreenUtil';

import { LoadingAnimation } from './LoadingAnimation';

/** Stands in a list's place while its first page loads. */
export const ListFirstLoading = memo(function ListFirstLoading() {
  return (
    <View testID="list-first-loading" style={styles.fill}>
      <LoadingAnimation height={px(80)} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
});
