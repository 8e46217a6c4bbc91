/*
 * Checks the menu inside the real bottom navigation shell, from a press on a row to its effect.
 * `renderDrawer` mounts the shell, opens the menu and empties the action record, so each test that
 * uses it sees just what its own presses caused. Effects are observed in three places: the actions
 * sent to the store, a spy on `NavigationUtil.navigate`, and the two `openURL` functions, one for
 * app links and one for web pages. The tables of cases mirror the entries in `drawerEntries`, so a
 * changed target there has to be changed here too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import React from 'react';
import { Linking as SystemLinking } from 'react-native';

import { NavigationUtil } from '@/common/NavigationUtil';
import { I18n } from '@/i18n';
import { appModel } from '@/models/appModel';
import { currentRoute, renderShell } from '@/pages/BottomNav/__tests__/shellHarness';
import BottomNav from '@/pages/BottomNav/BottomNav';
import { DrawerBarCom } from '@/pages/Drawer/DrawerBarCom';
import { WEB_SITE_URL } from '@/services/config';

jest.mock('@/common/SoundUtil', () => ({ SoundUtil: { resetSoundMap: jest.fn() } }));
// The mock has to return a promise, because the Cresla entry chains `.catch` on the result.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

// Web pages go to the system browser.
let openBrowser: jest.SpyInstance;
/**
 * The same mocked function, typed so that a test can set its next result.
 */
const openURL = Linking.openURL as jest.Mock;
/**
 * Finds a row by its entry key; it throws if the row isn't drawn, so a child can be pressed only
 * after its group.
 */
const press = (key: string) => fireEvent.press(screen.getByTestId(`drawer-${key}`));

/**
 * Returns the shell's own helpers together with the spy and two readers. `drawerShown` and `types`
 * are functions because they must read the store and the record at the time of the assertion.
 */
function renderDrawer() {
  const shell = renderShell(BottomNav, {}, <DrawerBarCom />);
  act(() => {
    shell.store.dispatch(appModel.actions.showDrawer());
  });
  // Drops the showDrawer action and anything sent while mounting; the tests that expect an exact
  // list of actions depend on this.
  shell.clear();
  // A spy calls through by default, so navigation really takes place; the Chats test relies on
  // that when it reads the current route.
  const navigate = jest.spyOn(NavigationUtil, 'navigate');
  const drawerShown = () => (shell.store.getState().appModel.isDrawer as boolean) === true;
  const types = () => shell.sent().map((action) => action.type);
  return { ...shell, navigate, drawerShown, types };
}

// The tests look rows up by their English texts.
beforeAll(() => I18n.setLanguage('en'));
beforeEach(() => {
  // Forgets calls from the previous test but keeps the implementations, so the promise-returning
  // mock above still works.
  jest.clearAllMocks();
  openBrowser = jest.spyOn(SystemLinking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

// Mounts the shell itself instead of using `renderDrawer`, since it must look at the screen before
// the menu is opened.
test('shows only while the drawer flag is set', () => {
  const shell = renderShell(BottomNav, {}, <DrawerBarCom />);
  expect(screen.queryByTestId('drawer-panel')).toBeNull();
  act(() => {
    shell.store.dispatch(appModel.actions.showDrawer());
  });
  expect(screen.getByText('Our Community')).toBeTruthy();
  expect(screen.getByText('Offering')).toBeTruthy();
});

describe('entries that open a screen or a page', () => {
  // After the key, the rest of each row is the exact argument list for `navigate`: 'help' expects
  // one argument, 'tutorial' expects the route and its `blogId`.
  test.each([
    ['help', 'Support'],
    ['languageSetting', 'Language'],
    ['shareFriend', 'InviteFriends'],
    ['build_up_joureny', 'BlogDetail', { blogId: 1244 }],
    ['tutorial', 'BlogDetail', { blogId: 2277 }],
    ['about_us', 'BlogDetail', { blogId: 1572 }],
    ['Offering', 'BlogDetail', { blogId: 1869 }],
  ])('%s closes the drawer and opens %s %p', (key, ...request) => {
    const { navigate, types, drawerShown } = renderDrawer();
    press(key);
    // The first recorded action must be the closing one; actions that follow it are left
    // unchecked.
    expect(types()[0]).toBe(appModel.actions.hideDrawer.type);
    expect(drawerShown()).toBe(false);
    expect(navigate).toHaveBeenCalledWith(...request);
  });

  test.each([
    ['our_community', 'bible_hymns', 'NewChurchBible'],
    ['our_community', 'news_featured', 'OtherPersonal', { zid: '29' }],
    ['my_garden', 'prayers', 'Prayer'],
    ['my_garden', 'devotions', 'Devotion'],
    ['my_garden', 'sermon_note', 'Sermonote'],
  ])('%s › %s opens %s', (group, key, ...request) => {
    const { navigate, drawerShown } = renderDrawer();
    // Child rows exist only while their group is open, so the group is pressed first.
    press(group);
    press(key);
    expect(drawerShown()).toBe(false);
    expect(navigate).toHaveBeenCalledWith(...request);
  });

  // A null group marks an entry on the top level, which needs no group opened.
  test.each([
    [null, 'navigation', '/navigation'],
    ['our_community', 'churches_org', '/church/search'],
    ['my_garden', 'images', '/images'],
  ])('%s › %s opens the site page %s in the browser', (group, key, path) => {
    const { drawerShown, navigate } = renderDrawer();
    if (group) press(group);
    press(key);
    expect(drawerShown()).toBe(false);
    expect(openBrowser).toHaveBeenCalledWith(`${WEB_SITE_URL}${path}`);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('Cresla asks for the space app and opens the spaces page without waiting', () => {
    // One rejected result stands for a phone without the space app. The entry must catch it and
    // still open the spaces page.
    openURL.mockReturnValueOnce(Promise.reject(new Error('no app for cresla://')));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { drawerShown } = renderDrawer();
    press('cresla');
    expect(drawerShown()).toBe(false);
    expect(openURL).toHaveBeenCalledWith('cresla://test');
    // Checked right after the press with no await, so the page has to be opened in the same turn
    // as the app link.
    expect(openBrowser).toHaveBeenCalledWith(`${WEB_SITE_URL}/creslas`);
  });
});

describe('entries that do little or nothing', () => {
  // This entry has an empty action, which still counts as one: `run` closes the menu and then
  // calls it.
  test('Resources Collection closes the drawer and does nothing else', () => {
    const { navigate, types } = renderDrawer();
    press('our_community');
    press('resource_collection');
    expect(types()).toEqual([appModel.actions.hideDrawer.type]);
    expect(navigate).not.toHaveBeenCalled();
    expect(openBrowser).not.toHaveBeenCalled();
  });

  // These children have no action, so `run` returns before hiding and no action is recorded.
  test.each(['blogs', 'collections'])('%s keeps the drawer and its group open', (key) => {
    const { types } = renderDrawer();
    press('my_garden');
    press(key);
    expect(types()).toEqual([]);
    expect(screen.getByTestId(`drawer-${key}`)).toBeTruthy();
  });

  // A top row without an action still passes through `onTopPress`, which sets the open group to
  // null before `run` returns.
  test('Z-Forum closes an open group and leaves the drawer open', () => {
    const { types } = renderDrawer();
    press('my_garden');
    press('z_forum');
    expect(types()).toEqual([]);
    expect(screen.queryByTestId('drawer-prayers')).toBeNull();
  });
});

describe('groups', () => {
  // Traces the open group: 'our_community', then 'my_garden', then null. None of this reaches the
  // store, hence the empty list at the end.
  test('one group is open at a time; pressing the open one closes it and the drawer stays', () => {
    const { types } = renderDrawer();
    press('our_community');
    expect(screen.getByText('Bible/Hymns')).toBeTruthy();
    press('my_garden');
    expect(screen.queryByText('Bible/Hymns')).toBeNull();
    expect(screen.getByText('Chats')).toBeTruthy();
    press('my_garden');
    expect(screen.queryByText('Chats')).toBeNull();
    expect(types()).toEqual([]);
  });

  // Pressing 'prayers' closes the menu without touching the open group, so the second showDrawer
  // finds its children drawn without another press.
  test('the open group is still open the next time the drawer shows', () => {
    const { store } = renderDrawer();
    press('my_garden');
    press('prayers');
    act(() => {
      store.dispatch(appModel.actions.showDrawer());
    });
    expect(screen.getByTestId('drawer-prayers')).toBeTruthy();
  });
});

test('Chats closes the drawer and switches the main screen to its Chat tab', () => {
  const { drawerShown } = renderDrawer();
  expect(currentRoute()).toBe('Home');
  press('my_garden');
  press('chats');
  expect(drawerShown()).toBe(false);
  expect(currentRoute()).toBe('Chat');
});

// The strip beside the panel and the modal's mask are separate press targets; the exact list
// proves that either one sends a single hideDrawer.
test.each(['drawer-outside', 'modal-mask'])('a tap on %s only closes the drawer', (testID) => {
  const { types, navigate } = renderDrawer();
  fireEvent.press(screen.getByTestId(testID));
  expect(types()).toEqual([appModel.actions.hideDrawer.type]);
  expect(navigate).not.toHaveBeenCalled();
  expect(openBrowser).not.toHaveBeenCalled();
});
