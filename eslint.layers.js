// The shape later code keeps (docs/ARCHITECTURE.md): action names only inside src/models,
// theme colours by name in screens, and the layers' import boundaries (screens -> models ->
// services -> HTTP client; kit components take props; page areas apart). Tests may reach across
// layers.

const fs = require('node:fs');
const path = require('node:path');

// src/test holds the tests' shared harness (store, screen rendering, waits).
const TESTS = [
  '**/__tests__/**',
  '**/__mocks__/**',
  '**/*.test.ts',
  '**/*.test.tsx',
  'src/test/**',
];

// A model's namespace, a slash, a name: "loginModel/login", "blogModel_1700000000000/load".
// `\x2F` is the slash, which the selector syntax does not take inside a pattern.
const ACTION_NAME = '^[a-zA-Z]+Model(_\\w+)?\\x2F';
const ACTION_MESSAGE =
  'Action names live in src/models: use the typed creators (loginModel.actions.login(...)).';

const NAME_SELECTORS = [
  { selector: `Literal[value=/${ACTION_NAME}/]`, message: ACTION_MESSAGE },
  { selector: `TemplateElement[value.raw=/${ACTION_NAME}/]`, message: ACTION_MESSAGE },
  // A copy's name put together by hand: `blogModel_${time}/load`.
  {
    selector:
      'TemplateLiteral[quasis.0.value.raw=/^[a-zA-Z]+Model_?$/][quasis.1.value.raw=/^\\x2F/]',
    message: ACTION_MESSAGE,
  },
];

const ACTION_SELECTORS = [
  ...NAME_SELECTORS,
  {
    selector: 'CallExpression[callee.name=/^(dispatch|put)$/] > ObjectExpression.arguments',
    message: ACTION_MESSAGE,
  },
  {
    selector:
      'CallExpression[callee.property.name=/^(dispatch|put)$/] > ObjectExpression.arguments',
    message: ACTION_MESSAGE,
  },
];

/**
 * A colour the kit's theme names is taken from it by that name (`colors.primaryText`), also in
 * its short or long form ("#000" for `black`). Other colours stay named constants of the screen.
 */
function themeColourSelector() {
  const theme = fs.readFileSync(require.resolve('./src/components/base/theme.ts'), 'utf8');
  const table = theme.slice(theme.indexOf('export const colors'), theme.indexOf('} as const'));
  const long = (hex) => (hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex);
  const forms = new Set();
  for (const [, hex] of table.matchAll(/'#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})'/g)) {
    const full = long(hex.toLowerCase());
    forms.add(full);
    if (/^(.)\1(.)\2(.)\3$/.test(full)) forms.add(full[0] + full[2] + full[4]);
  }
  return {
    selector: `Literal[value=/^#(${[...forms].join('|')})$/i]`,
    message: 'The theme names this colour: take it from `colors` (src/components/base/theme.ts).',
  };
}

/** Screens move between screens one way: through `NavigationUtil`, never a navigator's own helpers. */
const NAVIGATION_SELECTOR = {
  selector:
    'MemberExpression[object.name="navigation"][property.name=/^(navigate|push|goBack|pop|popToTop|replace|reset|dispatch)$/]',
  message: 'Screens navigate through NavigationUtil (docs/ARCHITECTURE.md).',
};

/** A slide-up sheet is the kit's one frame, whose action rows wait for it to close. */
const SHEET_SELECTOR = {
  selector: 'JSXOpeningElement[name.name="ModalCom"] > JSXAttribute[name.name="popup"]',
  message: "A slide-up sheet is the kit's SheetFrame, or ModalSheetCom for a list of rows.",
};

/** No hand-typed action outside the model definitions; screens take theme colours by name. */
const actionNameRules = [
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/models/**'],
    rules: { 'no-restricted-syntax': ['error', ...ACTION_SELECTORS] },
  },
  // Effects show the overlay through the one helper, which hides it once and logs a failure.
  {
    files: ['src/models/**'],
    ignores: [...TESTS, 'src/models/overlay.ts', 'src/models/appModel.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression > MemberExpression.callee[object.object.name="appModel"][object.property.name="actions"][property.name=/^(showLoading|hideLoading)$/]',
          message:
            'Show the overlay through underOverlay (src/models/overlay.ts), or storeOverlay outside effects.',
        },
      ],
    },
  },
  // The store knows no model by name (the overlay's creators are handed to it); the actions
  // of its own bookkeeping it makes itself.
  {
    files: ['src/models/store/**'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', ...NAME_SELECTORS] },
  },
  {
    files: ['src/pages/**', 'src/components/business/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...ACTION_SELECTORS,
        themeColourSelector(),
        NAVIGATION_SELECTOR,
        SHEET_SELECTOR,
      ],
    },
  },
];

const zones = (...list) => ({ 'import/no-restricted-paths': ['error', { zones: list }] });

const SCREENS = ['./src/pages', './src/navigation', './src/Root.tsx'];

/**
 * A page area takes nothing from another one: a part that two areas use lives in
 * `src/components/business/<topic>/`. The tab host is excepted, since it hosts the tabs.
 */
const TAB_HOST = 'BottomNav';
// Read from the tree, so a new page area is fenced in as soon as it exists.
const pageAreaZones = () =>
  fs
    .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'src/pages'), {
      withFileTypes: true,
    })
    .filter((entry) => entry.isDirectory() && entry.name !== '__tests__' && entry.name !== TAB_HOST)
    .map(({ name }) => ({
      target: `./src/pages/${name}`,
      from: './src/pages',
      except: [`./${name}`],
      message:
        'A page area imports no other page area: move what two areas share to ' +
        'src/components/business/<topic>/ (docs/ARCHITECTURE.md).',
    }));

/** The navigation's parts that code below the screens may take: the navigator's ref, the route types. */
const NAVIGATION_REF_AND_TYPES = ['./navigationRef.ts', './paramList.ts', './pendingRoutes.ts'];

/**
 * The kit's views that are tied to the store by design: the text and the overlays read
 * `appModel`, the avatar reads the own handle, the offline view and the title bar's back arrow
 * send their actions.
 */
const STORE_VIEWS = [
  'src/components/base/TextCom.tsx',
  'src/components/base/LoadingCom.tsx',
  'src/components/base/UpdateModalCom.tsx',
  'src/components/base/AvatarCom.tsx',
  'src/components/base/NotNetworkCom.tsx',
  'src/components/base/TitleBarCom.tsx',
];

const KIT_MESSAGE = 'Kit components take props; they import no screens and no services.';

/** Kit files may use the settings (services/config) and nothing else of the layers above. */
const kitZones = (target, above) =>
  zones(
    { target, from: './src/services', except: ['./config.ts'], message: KIT_MESSAGE },
    { target, from: above, message: KIT_MESSAGE },
  );

const layerBlocks = [
  {
    files: ['src/pages/**', 'src/navigation/**', 'src/Root.tsx'],
    ignores: TESTS,
    rules: {
      // The route table checks what a screen takes; a hook would read parameters unchecked.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-navigation/native',
              importNames: ['useRoute'],
              message:
                "A screen reads its route from its props, typed RootScreenProps<'Name'> " +
                '(docs/ARCHITECTURE.md).',
            },
          ],
        },
      ],
      ...zones(
        {
          target: SCREENS,
          from: './src/services',
          except: ['./config.ts', './wire'],
          message:
            'Screens reach the server through models: send an action, read the state. Only the ' +
            'settings (services/config) and the record types (services/wire) are imported.',
        },
        ...pageAreaZones(),
      ),
    },
  },
  {
    files: ['src/models/**'],
    ignores: TESTS,
    rules: zones({
      target: './src/models',
      from: [...SCREENS, './src/components/business'],
      message: 'Models import no screens; they navigate through NavigationUtil.',
    }),
  },
  {
    // Models and services load at start: the text helpers' index brings the web views' font
    // and the Chinese table with it.
    files: ['src/models/**', 'src/services/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/common/textUtils',
              message: 'Import the helper from its own file (@/common/textUtils/<name>).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/services/**'],
    ignores: TESTS,
    rules: zones(
      {
        target: './src/services',
        from: [...SCREENS, './src/models'],
        message:
          'Services import no models and no screens; what a rejected token does is handed ' +
          'to the HTTP client (onTokenRejected).',
      },
      {
        target: './src/services',
        from: './src/components',
        except: ['./base/ToastCom.ts', './base/toastQueue.ts'],
        message: 'Of the components, services use only the toast.',
      },
    ),
  },
  {
    files: ['src/components/base/**'],
    ignores: [...TESTS, ...STORE_VIEWS],
    rules: {
      ...kitZones('./src/components/base', [...SCREENS, './src/models']),
      'no-restricted-imports': [
        'error',
        {
          paths: ['react-redux', 'redux'].map((name) => ({
            name,
            message: 'Kit components take props and read no store (see eslint.layers.js).',
          })),
        },
      ],
    },
  },
  {
    files: STORE_VIEWS,
    rules: kitZones(
      STORE_VIEWS.map((file) => `./${file}`),
      SCREENS,
    ),
  },
  {
    // The shared parts serve the screens; they take nothing back from a page area.
    files: ['src/components/business/**'],
    ignores: TESTS,
    rules: zones(
      {
        target: './src/components/business',
        from: ['./src/pages', './src/Root.tsx'],
        message: 'Business components import no screens: they serve the page areas.',
      },
      {
        target: './src/components/business',
        from: './src/navigation',
        except: NAVIGATION_REF_AND_TYPES,
        message:
          'Business components navigate through NavigationUtil; of the navigation they take ' +
          "only the navigator's ref and the route types.",
      },
    ),
  },
  {
    files: ['src/common/**'],
    ignores: TESTS,
    rules: zones(
      {
        target: './src/common',
        from: ['./src/pages', './src/models', './src/Root.tsx'],
        message:
          'Common utilities import no screens and no models: what acts on the store lives in ' +
          'src/models, or is handed in from there (onAlbumOverlay).',
      },
      {
        target: './src/common',
        from: './src/components/business',
        message: 'Common utilities import no business components; the kit serves them.',
      },
      {
        // NavigationUtil drives the navigator through its ref; the route table, which brings
        // every screen, stays above.
        target: './src/common',
        from: './src/navigation',
        except: NAVIGATION_REF_AND_TYPES,
        message:
          "Of the navigation, common code takes only the navigator's ref and the route types " +
          '(navigationRef, paramList, pendingRoutes), for NavigationUtil.',
      },
    ),
  },
];

module.exports = { TESTS, actionNameRules, layerBlocks };
