/*
 * Draws a dimmed box in a transparent modal over the whole app, fed by the store's appModel. The
 * box shows a progress pie while isUpdata is set and a spinner otherwise, with the loadInfo text
 * below when there is any.
 */
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ProgressPie } from './ProgressPie';
import { TextCom } from './TextCom';

type LoadingState = {
  appModel: { loadInfo?: string | null; isUpdata?: boolean; progress?: number };
};

/**
 * Each selector returns one plain value, so the overlay redraws only when something it shows has
 * changed.
 */
const selectLoadInfo = (s: LoadingState) => s.appModel.loadInfo;
const selectIsUpdata = (s: LoadingState) => s.appModel.isUpdata;
// NaN would never equal itself and redraw on every store change.
const selectProgress = (s: LoadingState) => {
  const progress = s.appModel.progress;
  // A missing, non-numeric or infinite progress also becomes 0, so the pie always gets a finite
  // number.
  return typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
};

/** The app-wide loading overlay: it takes every touch while it is shown. */
export function LoadingCom() {
  const loadInfo = useSelector(selectLoadInfo);
  const isUpdata = useSelector(selectIsUpdata);
  const progress = useSelector(selectProgress);

  // The modal is visible for as long as this component is mounted, so hiding it is up to the
  // parent. The empty onRequestClose keeps Android's back button from closing it.
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={() => {}}>
      <View testID="loading-overlay" style={styles.screen}>
        <View testID="loading-box" style={styles.box}>
          {isUpdata ? (
            <ProgressPie progress={progress} size={30} color="white" />
          ) : (
            <ActivityIndicator testID="loading-spinner" size="large" color="white" />
          )}
          {loadInfo ? (
            <TextCom color="white" center marginTop={20}>
              {loadInfo}
            </TextCom>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The padding of 5 leaves 90 by 90 for the indicator and the text together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
