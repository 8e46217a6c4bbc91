import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { AppRegistry, LogBox } from 'react-native';

import appJson from './app.json';
import { GestureRoot } from './src/common/GestureRoot';
import { loadSharedChunkFirst } from './src/common/sharedChunk';

// Before any lazy screen or library is asked for.
loadSharedChunkFirst();

/* eslint-disable @typescript-eslint/no-require-imports -- loaded per build kind, see below */
function startApp() {
  // Before any view: a push message that wakes the app in the background needs its handler.
  require('./src/common/push/FirebaseServices')
    .FirebaseServices.getInstance()
    .handleBackgroundMessages();
  const { startLogMirror } = require('./src/common/log');
  const { models } = require('./src/models');
  const { createAppStore, defaultOnError } = require('./src/models/store');

  SplashScreen.preventAutoHideAsync().catch(() => undefined);

  const starter = createAppStore({
    initialState: {},
    models: [...models],
    onError: defaultOnError,
  });
  startLogMirror();
  const StoreRoot = starter.start(require('./src/Root').default);

  const AppRoot = () =>
    React.createElement(GestureRoot, { style: { flex: 1 } }, React.createElement(StoreRoot));

  LogBox.ignoreLogs([
    'ViewPropTypes will be removed',
    'ColorPropType will be removed',
    'EventEmitter.removeListener',
    'componentWillReceiveProps has been renamed',
  ]);
  LogBox.ignoreAllLogs(true);

  AppRegistry.registerComponent(appJson.expo.name, () => AppRoot);
  // Expo's runtime (and the web build) start the component registered as "main".
  registerRootComponent(AppRoot);
}

// Benchmark and preview builds render only their own root.
if (process.env.EXPO_PUBLIC_BENCH === 'list') {
  registerRootComponent(require('./scripts/bench-list/BenchListRoot').default);
} else if (process.env.EXPO_PUBLIC_BENCH === 'editor') {
  registerRootComponent(require('./scripts/editor-preview/EditorPreviewRoot').default);
} else {
  startApp();
}
