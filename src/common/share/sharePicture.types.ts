import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The view whose picture is shared: what the snapshot captures, and nothing around it. */
export type SharedView = RefObject<View | null>;
