import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerViewProps {
  /** The text of each QR code read; the same code may be read again while it stays in view. */
  onScanned: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}
