import fs from 'node:fs';
import path from 'node:path';

import { RECORD_ROUTES } from '@/navigation/recordRoutes';

/** The routes of the browser journeys' table: open record A, send B, it shows and acts on B. */
function journeyRoutes(): string[] {
  const spec = fs.readFileSync(path.join(__dirname, '../../../e2e/recordRoutes.spec.ts'), 'utf8');
  return [...spec.matchAll(/^\s*route: '(\w+)',$/gm)].map((match) => match[1]);
}

test('every route that shows a record by a parameter has its row in the journeys table', () => {
  const rows = new Set(journeyRoutes());
  expect(Object.keys(RECORD_ROUTES).filter((route) => !rows.has(route))).toEqual([]);
});
