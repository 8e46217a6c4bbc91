import React, { useCallback, useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { TabView, type Route, type TabViewProps } from 'react-native-tab-view';

export { SceneMap } from 'react-native-tab-view';

/**
 * The kit's tabs in a browser. The pager hides the pages beside the current one, but a browser
 * still scrolls a hidden overflow to show a focused control (a pressed button, a focus handed
 * back after an overlay): every page would then stand shifted sideways. Such a scroll of the
 * pager is undone at once; the pages move only by the pager's own offset.
 *
 * The keyboard closes when the member moves to another tab. The web pager's own "auto" mode
 * also closes it whenever the pager is laid out at a new width, which took the focus from a
 * field on a screen opened over the tabs (a chat room's input, its text typed but not sent):
 * here only the move does.
 */
export function TabsCom<T extends Route>({
  style,
  keyboardDismissMode = 'auto',
  onIndexChange,
  ...props
}: TabViewProps<T>) {
  const box = useRef<View>(null);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const unshift = (event: Event) => {
      const pager = event.target as HTMLElement;
      if (pager.parentElement === node && pager.scrollLeft !== 0) pager.scrollLeft = 0;
    };
    node.addEventListener('scroll', unshift, true);
    return () => node.removeEventListener('scroll', unshift, true);
  }, []);
  const dismissOnMove = keyboardDismissMode === 'auto';
  const moved = useCallback(
    (index: number) => {
      if (dismissOnMove) Keyboard.dismiss();
      onIndexChange(index);
    },
    [dismissOnMove, onIndexChange],
  );
  return (
    <View ref={box} style={[styles.box, style]}>
      <TabView<T>
        {...props}
        keyboardDismissMode={dismissOnMove ? 'none' : keyboardDismissMode}
        onIndexChange={moved}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
