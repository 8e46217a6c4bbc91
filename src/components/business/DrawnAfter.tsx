import { useDeferredValue, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A part of a card drawn in a pass of its own after the card: a list's page of cards comes on
 * screen within a frame, and its action bars follow in the background. Until then a box of the
 * part's own fixed height (`space`) holds its place, so the card never changes height.
 */
export function DrawnAfter({
  space,
  children,
}: {
  space: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : <View style={space} />;
}
