const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./metro/sharedChunk');

module.exports = withDeferredSharedChunk(getDefaultConfig(__dirname));
