// Flat config on top of Expo's rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { actionNameRules, layerBlocks } = require('./eslint.layers');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      // page scripts built from their modules by scripts/page-scripts.ts
      '**/*.generated.ts',
      // The start benchmark's floor is a separate app with packages of its own.
      'scripts/bench-start/floor/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  ...actionNameRules,
  ...layerBlocks,
]);
