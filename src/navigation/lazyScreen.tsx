import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/common/lazyComponent';
import { loadOnce } from '@/common/loadOnce';
import { loadAllTexts } from '@/i18n';

type ScreenModule = { default: ComponentType<object> };

/** A screen whose code is loaded when it is first shown, or earlier through `preload`. */
export type LazyScreen = ComponentType<object> & { preload: () => Promise<unknown> };

/** Screens are white under their own title bars: the blank stand-in shows no flash. */
function ScreenFallback() {
  return <View style={styles.blank} />;
}

/**
 * Wraps a screen's `import()` (its own chunk on web) in a component for the route table. The
 * screen is drawn once its code and every text are in; a preload that failed is tried again by
 * the next one.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  const screen = loadOnce(() =>
    Promise.all([load(), loadAllTexts()]).then(([module]) => module.default),
  );
  const Screen = lazyComponent(screen, () => <ScreenFallback />, 'LazyScreen');
  return Object.assign(Screen, { preload: () => screen.load() });
}

/** Runs `task` when the app is idle after the frame being drawn now. */
export function whenIdleAfterPaint(task: () => void) {
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
    else setTimeout(task, 0);
  });
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
