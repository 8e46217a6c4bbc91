/*
 * Draws a row of equal-width tabs, marks the one at `focusedIndex` and hands a press back as the
 * tab's name. The bar keeps no state: names, labels and the index come down as props, a press goes
 * up through `onTabPress`, and the highlight moves when a new `focusedIndex` arrives.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextCom } from '../TextCom';
import { colors } from '../theme';

import type { CollapsibleTabBarProps } from './types';

/**
 * Also the container's starting `tabBarHeight` when the screen gives none, so the first render
 * already has the height that the style below sets.
 */
export const WEB_TAB_BAR_HEIGHT = 48;

export interface WebTabBarProps extends CollapsibleTabBarProps {
  focusedIndex: number;
}

/** The tab bar drawn on web when the screen gives none: one equal button per tab. */
export function WebTabBar({
  tabNames,
  tabProps,
  focusedIndex,
  indexDecimal,
  onTabPress,
}: WebTabBarProps) {
  return (
    <View role="tablist" style={styles.bar}>
      {tabNames.map((name, index) => {
        const focused = index === focusedIndex;
        // A tab without a label shows its name. A label that is a function draws itself: it gets
        // `indexDecimal`, not `focused`.
        const label = tabProps.get(name)?.label ?? name;
        return (
          <Pressable
            key={name}
            role="tab"
            aria-selected={focused}
            testID={`tab-${name}`}
            onPress={() => onTabPress(name)}
            style={styles.tab}
          >
            {typeof label === 'function' ? (
              label({ name, index, indexDecimal, label })
            ) : (
              <TextCom
                size="mx"
                color={focused ? colors.primaryText : colors.greyText}
                bold={focused}
              >
                {label}
              </TextCom>
            )}
            {focused ? <View style={styles.indicator} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: WEB_TAB_BAR_HEIGHT,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.underlineColor,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: colors.primaryButton,
  },
});
