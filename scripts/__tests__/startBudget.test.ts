/*
 * Checks the two steps of the start budget: startScripts reads the script addresses out of the
 * page's HTML, and checkBudget holds each script's gzip size against the line for its name.
 */
import { checkBudget, startScripts } from '../start-budget/budget';

const HTML = `<body><div id="root"></div>
<script src="/_expo/static/js/web/__expo-metro-runtime-ed4c1cfa6193d76fc294130e42bd1916.js" defer></script><script src="/_expo/static/js/web/index-3e2ee39118b66815dee47e0171d1fff0.js" defer></script>
<script>inline()</script></body>`;

test('the start scripts are the page script tags with a source, in their order', () => {
  expect(startScripts(HTML)).toEqual([
    '/_expo/static/js/web/__expo-metro-runtime-ed4c1cfa6193d76fc294130e42bd1916.js',
    '/_expo/static/js/web/index-3e2ee39118b66815dee47e0171d1fff0.js',
  ]);
});

/**
 * Keys leave out the hash, so `index-3e2e….js` counts against `index`. The limit itself still
 * passes: 300_000 is within, 300_001 is over.
 */
const budget = { '__expo-metro-runtime': 2_000, index: 300_000 };
const entry = '/_expo/static/js/web/index-3e2ee39118b66815dee47e0171d1fff0.js';

// The last two scripts have no line in the budget, so even 10 bytes put them over.
test.each([
  ['within its line', entry, 300_000, false],
  ['one byte over its line', entry, 300_001, true],
  [
    'the shared chunk loaded at start again',
    '/_expo/static/js/web/__common-4c910b6c14ee836b58c9d68e7ba11e42.js',
    10,
    true,
  ],
  [
    'a screen made part of the start',
    '/_expo/static/js/web/BlogDetail-84dac186657e402fc5c7dec6dd82f063.js',
    10,
    true,
  ],
])('a start script %s', (_case, path, gzip, over) => {
  const [line] = checkBudget([{ path, gzip }], budget);
  expect(line.over).toBe(over);
  expect(line.path).toBe(path);
});
