import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/common/lazyComponent';
import { loadOnce } from '@/common/loadOnce';
import { loadAllTexts } from '@/i18n';

type ScreenModule<P> = { default: ComponentType<P> };

/**
 * A screen whose code is loaded when it is first shown, or earlier through `preload`. It takes
 * the props of the screen it loads, so the route table checks them.
 */
export type LazyScreen<P = object> = ComponentType<P> & { preload: () => Promise<unknown> };

/** Screens are white under their own title bars: the blank stand-in shows no flash. */
function ScreenFallback() {
  return <View style={styles.blank} />;
}

/**
 * Wraps a screen's `import()` (its own chunk on web) in a component for the route table. The
 * screen is drawn once its code and every text are in; a preload that failed is tried again by
 * the next one.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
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
