import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface PickCellProps {
  /** Picked (a tab, a book, a chapter, a panel, a colour), or switched on (a text). */
  picked: boolean;
  /** A checkbox tells on and off; every other cell whether it is the one picked. */
  role?: 'button' | 'tab' | 'checkbox';
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A tappable cell that tells assistive technology, and the browser, whether it is picked. */
export function PickCell({
  picked,
  role = 'button',
  onPress,
  testID,
  style,
  children,
}: PickCellProps) {
  const state = role === 'checkbox' ? { checked: picked } : { selected: picked };
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityState={state}
      // The web build reads the state only from the aria props.
      {...(role === 'checkbox' ? { 'aria-checked': picked } : { 'aria-selected': picked })}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
