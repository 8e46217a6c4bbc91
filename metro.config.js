const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./metro/sharedChunk');

// Exports as plain properties, not one getter each: with every import read where it is used,
// a getter per export only fills the start's memory (thousands of them across the packages).
// Read by the export and the dev server when they set up a bundle, after this file loads.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= 'false';

const config = getDefaultConfig(__dirname);

// An imported module is evaluated where it is first used, not when the importing file is: the
// start evaluates only what the first screen runs (a model's services and record readers wait
// for its first effect), on web and in the phone's one bundle alike. React, React Native and
// `expo` stay at the top, as their evaluation sets up what the rest relies on (the lazy-chunk
// loader that `src/common/sharedChunk.ts` wraps, among others).
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: true,
    nonInlinedRequires: [
      'React',
      'react',
      'react/jsx-dev-runtime',
      'react/jsx-runtime',
      'react-compiler-runtime',
      'react-native',
      'expo',
    ],
  },
});

module.exports = withDeferredSharedChunk(config);
