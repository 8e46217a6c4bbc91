import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface LookBoxProps {
  /** A `blockLook` from a style sheet. */
  look: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A box of a made look that takes no presses, layout reports or refs, for rows drawn many times. */
export function LookBox({ look, children, testID }: LookBoxProps) {
  return (
    <View testID={testID} style={look}>
      {children}
    </View>
  );
}
