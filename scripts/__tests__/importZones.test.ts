/*
 * Lints small made-up files against the project's own ESLint config to pin down which folders may
 * import from which. Each row of the table goes through zoneErrors, which lints a single import as
 * if it stood in the given file and keeps the messages of `import/no-restricted-paths`. The row
 * then expects either no message or exactly one with the given text. One ESLint instance serves
 * all the rows.
 */
import { ESLint, type Linter } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the lint config is CommonJS
const config = require('../../eslint.config.js') as Linter.Config[];

// The probe is linted from a text, not a file: the cycle rule, which reads the file from disk,
// is left out.
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/** The zone messages the layer rules give one import in a file at `filePath`. */
async function zoneErrors(filePath: string, from: string): Promise<string[]> {
  // A namespace import fits a module whatever it exports, and the export puts the imported name to
  // use.
  const code = `import * as imported from '${from}';\n\nexport const used = imported;\n`;
  // The path decides which zones apply and where a relative import starts from. One text gives one
  // result.
  const [result] = await eslint.lintText(code, { filePath });
  const unresolved = result.messages.filter(({ ruleId }) => ruleId === 'import/no-unresolved');
  // A path that does not resolve passes every zone unseen: each case imports a real module.
  expect(unresolved).toEqual([]);
  // Messages of other rules are dropped, so a matter of style in the probe cannot fail a row.
  return result.messages
    .filter(({ ruleId }) => ruleId === 'import/no-restricted-paths')
    .map(({ message }) => message);
}

describe('the import zones', () => {
  // Rows with `undefined` mark the edges of a zone: an import within the same area, a test file,
  // or the one navigation module a layer may take. Both spellings of a path are tried: from
  // `src/pages/Chat/groups`, `../../Prayer/PrayerGroupList` leads to
  // `src/pages/Prayer/PrayerGroupList`.
  test.each`
    file                                         | from                                      | refused
    ${'src/pages/Chat/Probe.tsx'}                | ${'@/pages/Prayer/PrayerGroupList'}       | ${'A page area imports no other page area'}
    ${'src/pages/Chat/groups/Probe.tsx'}         | ${'../../Prayer/PrayerGroupList'}         | ${'A page area imports no other page area'}
    ${'src/pages/PersonalSetting/Probe.tsx'}     | ${'@/pages/MySetting/Language'}           | ${'A page area imports no other page area'}
    ${'src/pages/Chat/Probe.tsx'}                | ${'./chatRows'}                           | ${undefined}
    ${'src/pages/Chat/Probe.tsx'}                | ${'@/components/business/groups/IconRow'} | ${undefined}
    ${'src/pages/BottomNav/Probe.tsx'}           | ${'@/pages/Home/Home'}                    | ${undefined}
    ${'src/pages/Chat/__tests__/Probe.test.tsx'} | ${'@/pages/Prayer/PrayerGroupList'}       | ${undefined}
    ${'src/components/business/Probe.tsx'}       | ${'@/pages/Prayer/PrayerGroupList'}       | ${'Business components import no screens'}
    ${'src/components/business/Probe.tsx'}       | ${'@/navigation/routes'}                  | ${'Business components navigate through NavigationUtil'}
    ${'src/components/business/Probe.tsx'}       | ${'@/navigation/paramList'}               | ${undefined}
    ${'src/common/Probe.ts'}                     | ${'@/components/business/ShareCom'}       | ${'Common utilities import no business components'}
    ${'src/common/Probe.ts'}                     | ${'@/navigation/routes'}                  | ${'Of the navigation, common code takes only'}
    ${'src/common/Probe.ts'}                     | ${'@/navigation/navigationRef'}           | ${undefined}
    ${'src/common/Probe.ts'}                     | ${'@/components/base/GlobalModalCom'}     | ${undefined}
  `('$file importing $from', async ({ file, from, refused }) => {
    const errors = await zoneErrors(file, from);
    // A refused import must give a single message, so two zones refusing the same import fail the
    // row. The expected text may be just a part of the message.
    if (refused === undefined) expect(errors).toEqual([]);
    else expect(errors).toEqual([expect.stringContaining(refused)]);
  });
});
