/*
 * Checks that route names asked for across the app are either registered or listed as pending.
 * Spies on the navigation holder record what the drawer entries and app links request when run, a
 * text scan finds names written into calls in the source, and the quick menu's names are read
 * straight from its data.
 */
import fs from 'node:fs';
import path from 'node:path';

import { AuthorizationUtil } from '@/common/AuthorizationUtil';
import { NavigationUtil, TAB_ROUTES } from '@/common/NavigationUtil';
import { personalModel } from '@/models/personalModel';
import { handleAppLink } from '@/models/signedInServices';
import { getAppStore } from '@/models/store';
import { pendingRoutes } from '@/navigation/pendingRoutes';
import { routeTable } from '@/navigation/routes';
import { QUICK_MENU } from '@/pages/BottomNav/tabRoutes';
import { DRAWER_ENTRIES, type DrawerEntry } from '@/pages/Drawer/drawerEntries';
import { startStore } from '@/test/store';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => undefined) }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => undefined) }));
// The route table's developer screen plays a video; only its name matters here.
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));

/**
 * BottomNav is added by hand because App mounts it as a screen outside the route table.
 */
const registered = [...Object.keys(routeTable.configure), 'BottomNav', ...TAB_ROUTES];
const known = new Set<string>([...registered, ...pendingRoutes]);

/** Runs `open` and answers the route names it asked the holder for. */
async function namesRequested(open: () => unknown): Promise<string[]> {
  const names: string[] = [];
  const record = (name: string) => void names.push(name);
  const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(record as never);
  const push = jest.spyOn(NavigationUtil, 'push').mockImplementation(record as never);
  // Awaited before the spies are restored, so a route asked for after an await inside open is
  // still recorded, provided the promise it returns covers that step.
  await open();
  navigate.mockRestore();
  push.mockRestore();
  return names;
}

const allEntries = (entries: DrawerEntry[]): DrawerEntry[] =>
  entries.flatMap((entry) => [entry, ...allEntries(entry.children ?? [])]);

/**
 * `navigate('Name'` and `push('Name'` calls written out in the app's source, but for the
 * type checks, whose wrong names are there to be refused.
 */
function namesInSource(dir: string): string[] {
  const found: string[] = [];
  for (const item of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, item.name);
    if (item.isDirectory()) {
      if (item.name !== '__tests__') found.push(...namesInSource(full));
    } else if (/\.tsx?$/.test(item.name) && item.name !== 'routeTypeChecks.ts') {
      const text = fs.readFileSync(full, 'utf8');
      // Matches a quoted name right after the bracket, even on the next line: navigate('Chat')
      // gives Chat, while a name held in a variable gives nothing.
      for (const match of text.matchAll(/\b(?:navigate|push)(?:<[^>]*>)?\(\s*['"](\w+)['"]/g)) {
        found.push(match[1]);
      }
    }
  }
  return found;
}

test('no route is both registered and pending, and none is pending twice', () => {
  expect(pendingRoutes.filter((name) => registered.includes(name))).toEqual([]);
  // A set drops repeats, so a name listed twice makes its size smaller than the list's length.
  expect(new Set(pendingRoutes).size).toBe(pendingRoutes.length);
});

test.each([
  [
    'the drawer entries',
    () => namesRequested(() => allEntries(DRAWER_ENTRIES).forEach((entry) => entry.action?.())),
  ],
  ['the quick menu', async () => QUICK_MENU.map((entry) => entry.route as string)],
  [
    'the app links',
    async () => {
      startStore([], () => undefined);
      getAppStore().dispatch(personalModel.actions.setState({ userInfo: { zid: 'grace' } }));
      await AuthorizationUtil.setAuthorization('tok');
      // Six words with two ids each make twelve links; grace is the zid put into userInfo above, 7
      // is not.
      const links = ['blog', 'post', 'sermonNote', 'prayer', 'chat', 'user'].flatMap((word) => [
        `ombrel://${word}?id=7`,
        `ombrel://${word}?id=grace`,
      ]);
      return namesRequested(async () => {
        for (const link of links) await handleAppLink(link);
      });
    },
  ],
  ['the navigate and push calls in the source', async () => namesInSource('src')],
])('every route named by %s is registered or pending', async (_where, collect) => {
  const names = await collect();
  // Without this, a collector that finds nothing would pass the next check on an empty list.
  expect(names.length).toBeGreaterThan(0);
  expect(names.filter((name) => !known.has(name))).toEqual([]);
});

test('the source scan sees the push taps, app links and sign-in screens', () => {
  // The path is relative to the working directory, so the scan needs the tests to run from the
  // project root.
  expect(namesInSource('src')).toEqual(
    expect.arrayContaining(['Chat', 'MyPrayerGroup', 'BlogDetail', 'OtherPersonal', 'Register']),
  );
});
