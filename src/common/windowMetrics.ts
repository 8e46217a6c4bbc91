import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets before the first render, as the native side reports them. */
export const windowMetrics = (): Metrics | null => initialWindowMetrics;
