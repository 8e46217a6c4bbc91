import { Dimensions } from 'react-native';

// Set before any module reads the window (the design-unit factor is read once, at import):
// a 375-point phone, so design units are halved.
export const WINDOW = { width: 375, height: 812, scale: 3, fontScale: 1 };
Dimensions.set({ window: WINDOW, screen: WINDOW });
