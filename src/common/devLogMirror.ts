import { Platform } from 'react-native';

/** Desktop log viewer of a development machine (a setting). */
export const LOG_VIEWER_HOST = process.env.EXPO_PUBLIC_LOG_VIEWER_HOST || 'localhost';

/**
 * Mirrors console lines to the desktop log viewer in development builds only. The key-value
 * store is not attached, so the stored token never leaves the device.
 */
export function devLogMirror(host: string = LOG_VIEWER_HOST) {
  // One `if (__DEV__)` block around the `require`: release bundles fold it away, and the
  // viewer's client is never bundled with them.
  if (__DEV__) {
    if (Platform.OS === 'web' || process.env.NODE_ENV === 'test') return;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Reactotron = require('reactotron-react-native').default;
    Reactotron.configure({ name: 'Ombrel', host }).useReactNative().connect();
    const original = console.log;
    console.log = (...args: unknown[]) => {
      original(...args);
      Reactotron.log?.(...args);
    };
  }
}
