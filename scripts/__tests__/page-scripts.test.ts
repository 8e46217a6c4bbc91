import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PAGE_SCRIPTS, renderPageScript } from '../page-scripts';

// The pages run what the generated files hold; a change to a page module needs a rebuild.
test.each(PAGE_SCRIPTS)('$out is the build of $entry', (script) => {
  const file = readFileSync(path.join(__dirname, '..', '..', script.out), 'utf8');
  expect(file === renderPageScript(script)).toBe(true);
});
