/*
 * Drives the whole tab shell through presses and checks three things: the focused route, the
 * actions that reached the recording store and what is on the screen. Each test renders its own
 * shell with a new store, while the sound mock is shared and is cleared before each test. Where a
 * first press only sets the scene, its actions and sound calls are cleared before the press under
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as ScreenUtil from '@/common/ScreenUtil';
import { SoundUtil } from '@/common/SoundUtil';
import { I18n } from '@/i18n';
import { appModel } from '@/models/appModel';
import { chatModel } from '@/models/chatModel';
import { personalModel } from '@/models/personalModel';
import BottomNav from '@/pages/BottomNav/BottomNav';
import { quickMenuBottom } from '@/pages/BottomNav/QuickMenuCom';

import { currentRoute, renderShell } from './shellHarness';

// The shell is under test: the Home tab stands in as an empty view (its own tests cover it).
jest.mock('@/pages/Home/Home', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load what it needs itself.
  const { EmptyCom } = jest.requireActual('@/components/base/EmptyCom');
  return function Home() {
    return <EmptyCom />;
  };
});
jest.mock('@/common/SoundUtil', () => ({ SoundUtil: { resetSoundMap: jest.fn() } }));

/**
 * The import already yields the mock; the cast only gives access to `mockClear` for the type
 * checker.
 */
const resetSoundMap = SoundUtil.resetSoundMap as jest.Mock;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Compares by type alone where the payload holds callbacks or does not matter.
 */
const typesSent = (sent: () => { type: string }[]) => sent().map((action) => action.type);

beforeAll(() => I18n.setLanguage('en'));
// Clears recorded calls but keeps mock implementations, so each `toHaveBeenCalledTimes(1)` counts
// its own test's presses.
beforeEach(() => jest.clearAllMocks());

describe('tabs', () => {
  test('all five tabs are mounted at once and Home is the first focused', () => {
    const { sent } = renderShell(BottomNav);
    expect(currentRoute()).toBe('Home');
    // The tab screens are not lazy: every placeholder is already there, and the chat list
    // asks for its chats before its tab is first chosen.
    const hidden = { includeHiddenElements: true };
    // Screens of unfocused tabs count as hidden, so the lookups pass the option that includes
    // them.
    expect(screen.getByText('Quick', hidden)).toBeTruthy();
    expect(screen.getAllByTestId('empty-view', hidden)).toHaveLength(3);
    expect(screen.getByTestId('chat-tab', hidden)).toBeTruthy();
    expect(typesSent(sent)).toContain(chatModel.actions.getChatList_onFetch.type);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Write')).toBeTruthy();
  });

  test.each(['Home', 'Community', 'Chat'])('pressing the focused %s tab does nothing', (tab) => {
    const { sent, clear } = renderShell(BottomNav);
    // Home is focused from the start; the other tabs need a first press to become focused.
    if (tab !== 'Home') press(`tab-${tab}`);
    // That first press may itself send actions and reset the sounds, so both records are emptied
    // and only the second press is measured.
    clear();
    resetSoundMap.mockClear();
    press(`tab-${tab}`);
    expect(currentRoute()).toBe(tab);
    expect(sent()).toEqual([]);
    expect(resetSoundMap).not.toHaveBeenCalled();
  });

  // The avatar is not disabled while focused, so this exercises the early return in the button's
  // press handler.
  test('pressing the focused avatar fetches nothing', () => {
    const { sent, clear } = renderShell(BottomNav);
    press('tab-Personal');
    expect(currentRoute()).toBe('Personal');
    clear();
    press('tab-Personal');
    expect(sent()).toEqual([]);
  });

  test('Community marks its first press for the follow wall and empties the sound players', () => {
    const { sent } = renderShell(BottomNav);
    press('tab-Community');
    expect(currentRoute()).toBe('Community');
    expect(sent()).toContainEqual(appModel.actions.setState({ isCommunity: true }));
    expect(resetSoundMap).toHaveBeenCalledTimes(1);
  });

  test('Personal re-reads the member record; Home keeps the sound players', () => {
    const { sent, clear } = renderShell(BottomNav);
    press('tab-Personal');
    // Other actions may be sent as well; the list only has to contain these two.
    expect(typesSent(sent)).toEqual(
      expect.arrayContaining([
        appModel.actions.setState.type,
        personalModel.actions.getBaseInfo.type,
      ]),
    );
    expect(sent()).toContainEqual(appModel.actions.setState({ isPersonal: true }));
    // Personal's press has reset the sounds and sent actions, so both records are emptied before
    // Home is pressed.
    resetSoundMap.mockClear();
    clear();
    press('tab-Home');
    expect(currentRoute()).toBe('Home');
    expect(resetSoundMap).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
  });

  test('the focused avatar carries the pink ring', () => {
    renderShell(BottomNav, { personalModel: { userInfo: { picture: 'https://x.org/me.png' } } });
    // Looks the picture up again on each call, since the press renders it with a new style.
    const ring = () =>
      StyleSheet.flatten(screen.getByTestId('tab-Personal-picture').props.style).borderColor;
    expect(ring()).toBeUndefined();
    press('tab-Personal');
    expect(ring()).toBe('#FB8B8E');
    expect(screen.getByTestId('tab-Personal-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'https://x.org/me.png' }),
    ]);
  });
});

describe('chat badge', () => {
  // The count travels from the store through the tab bar to the `Chat` button. Zero draws no badge
  // at all, and 150 is shown as 99+.
  test.each([
    [0, null],
    [5, '5'],
    [150, '99+'],
  ])('%s unread shows %p', (count, shown) => {
    renderShell(BottomNav, { chatModel: { totleUnread: count } });
    if (shown === null) expect(screen.queryByTestId('badge')).toBeNull();
    else expect(screen.getByTestId('badge')).toHaveTextContent(shown);
  });
});

describe('bar visibility', () => {
  test('isBottomBar false draws no row; true draws it again', () => {
    const { store } = renderShell(BottomNav, { appModel: { isBottomBar: false } });
    expect(screen.queryByTestId('tab-row')).toBeNull();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    // The dispatch comes from outside any press, so `act` is needed to have the new render
    // finished before the next lookup.
    act(() => {
      store.dispatch(appModel.actions.setState({ isBottomBar: true }));
    });
    expect(screen.getByTestId('tab-row')).toBeTruthy();
  });
});

describe('quick-create menu', () => {
  test('the centre button opens the menu and never becomes the focused tab', () => {
    renderShell(BottomNav);
    press('tab-Quick');
    expect(currentRoute()).toBe('Home');
    expect(screen.getByTestId('quick-menu-card')).toBeTruthy();
    expect(screen.getByText('My Prayers')).toBeTruthy();
    // The sounds are reset although no tab changes, because the reset depends on the route's name
    // and not on a move.
    expect(resetSoundMap).toHaveBeenCalledTimes(1);
  });

  test('a tap outside the card closes it', () => {
    renderShell(BottomNav);
    press('tab-Quick');
    press('quick-menu-mask');
    // A modal that is not visible renders no children, so the closed menu's card cannot be found.
    expect(screen.queryByTestId('quick-menu-card')).toBeNull();
    expect(currentRoute()).toBe('Home');
  });

  test.each([
    ['Prayer', 'My Prayers'],
    ['Devotion', 'My Devotion'],
    ['MyBlog', 'My Blogs'],
    ['Sermonote', 'Sermon Note'],
    ['MyPost', 'My Posts'],
  ])('the row of %s opens that screen on the stack and closes the menu', (route, text) => {
    renderShell(BottomNav);
    press('tab-Quick');
    // The text has no press handler of its own that matters here: the event climbs to the row's
    // `Pressable`, which navigates and then closes the menu.
    fireEvent.press(screen.getByText(text));
    expect(currentRoute()).toBe(route);
    expect(screen.queryByTestId('quick-menu-card')).toBeNull();
  });

  // In a 375-point window 152 design units are 76 points, so the card stands at 76 on a plain
  // phone and at 110 on a notched one.
  test('the card stands 34 points higher on a notched iPhone', () => {
    const notched = jest.spyOn(ScreenUtil, 'isIphoneX');
    notched.mockReturnValue(false);
    const plain = quickMenuBottom();
    notched.mockReturnValue(true);
    expect(quickMenuBottom()).toBe(plain + 34);
    expect(plain).toBe(ScreenUtil.px(152));
    // Clearing mocks between tests would leave the forced return value in place, so the real
    // function is put back here.
    notched.mockRestore();
  });
});
