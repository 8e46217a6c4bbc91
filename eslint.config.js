// Flat config on top of Expo's rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { TESTS, actionNameRules, layerBlocks } = require('./eslint.layers');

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
      // Types come in as `import type`, so a file's runtime imports are the ones that read as such.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        {
          prefer: 'type-imports',
          fixStyle: 'inline-type-imports',
          disallowTypeAnnotations: false,
        },
      ],
      // A module's values and types come in one statement; `type` marks the types among them.
      'import/no-duplicates': ['error', { 'prefer-inline': true }],
    },
  },
  {
    // One import order: Node's own, packages, the app's modules (`@/…`), parents, neighbours.
    files: ['**/*.{js,ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // No loop of value imports: a module evaluated inside its own import chain meets its
    // neighbours' exports still undefined. Type-only imports may point either way.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The app's lines go through src/common/log.ts (levels, the token and request bodies kept
    // out, the development mirror). The editor's page runs in the web view, with a console of
    // its own that it relays to the app in development.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/common/log.ts', 'src/components/base/EditorCom/page/**'],
    rules: { 'no-console': 'error' },
  },
  ...actionNameRules,
  ...layerBlocks,
]);
