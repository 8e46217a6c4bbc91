/*
 * Tests the chat tab as a member uses it: shortcuts, rows, the search sheet and scrolling. Each
 * test calls open, which renders the tab over a prepared store and answers its first fetch by
 * hand. What a tap causes is then read either from the recorded actions or from the navigate spy,
 * so neither a server nor a navigator takes part.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { NavigationUtil } from '@/common/NavigationUtil';
import type { ListFetch } from '@/components/base';
import { appModel } from '@/models/appModel';
import { chatModel } from '@/models/chatModel';
import { FRONT_ADMIN_AVATAR_URL, OPERATOR_USER_ID } from '@/services/config';
import type { ChatGroup } from '@/services/wire';
import { renderScreen } from '@/test/renderScreen';

import Chat from '../Chat';

const FETCH = chatModel.actions.getChatList_onFetch.type;

const GRACE = { username: 'Grace Chan', zid: 'grace' };
/**
 * The zid is what a tap on the private chat's picture must navigate with.
 */
const PETER = { username: 'Peter Wong', zid: 'peterw', gender: 1 };

/**
 * The body holds a line break so that the preview can show what becomes of it.
 */
const CHOIR: ChatGroup = {
  id: 501,
  name: 'Sunday Choir',
  logo: 'https://media.test/choir.png',
  unread: 2,
  updated: '2026-03-04 10:00:00',
  lastMsg: { body: 'See you\nat eight', user: { username: 'Peter Wong' } },
};
/**
 * Its name is the generic one, so the title has to come from username. The member is listed before
 * the peer, so the peer cannot simply be the first entry, and 100 unread is the smallest count
 * that shows as 99+.
 */
const WITH_PETER: ChatGroup = {
  id: 502,
  name: 'P2P CHAT',
  username: 'Peter Wong',
  picture: 'https://media.test/peter.png',
  unread: 100,
  members: [{ user: GRACE }, { user: PETER }],
};
/**
 * It shares its name with an ordinary private chat; the picture is what marks it as the front
 * desk.
 */
const FRONT_DESK: ChatGroup = {
  id: 504,
  name: 'P2P CHAT',
  username: 'Ombrel',
  picture: FRONT_ADMIN_AVATAR_URL,
  unread: 3,
};

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The stub records the call and does nothing else, so no navigation container is needed.
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
});
// Restoring the spy gives each test a fresh call count, which the checks for one call or none rely
// on.
afterEach(() => jest.restoreAllMocks());

/** The tab over a stored chat list, its first fetch answered as the model would. */
function open(chatList: ChatGroup[], notice = { system: 0, prayer: 0, shekel: 0 }) {
  const view = renderScreen(<Chat />, {
    chatModel: { chatList, notice },
    personalModel: { userInfo: GRACE },
  });
  // A function and not a stored array, so that it sees actions sent after the render too.
  const fetches = () => view.sent().filter((action) => action.type === FETCH);
  // The tab must have sent its fetch while mounting, or there is no payload to answer here. The
  // call sits in act because finishing a load updates the list's state.
  act(() => (fetches()[0].payload as ListFetch).success(true));
  return { ...view, fetches };
}

/**
 * A missing badge gives null, so its absence can be asserted, while a missing shortcut still
 * throws.
 */
const badgeOf = (testID: string) => within(screen.getByTestId(testID)).queryByTestId('badge');

test('loads the list when it mounts and hands its handle to the model', () => {
  const { fetches, sent } = open([]);
  expect(fetches()).toHaveLength(1);
  expect(fetches()[0].payload).toMatchObject({ type: 'first' });
  const stored = sent().find((action) => action.type === chatModel.actions.setState.type);
  // The first setState must carry the list's handle and no other field with a value.
  expect(stored?.payload).toEqual({
    chatList_ref: expect.objectContaining({ refresh: expect.any(Function) }),
  });
  // An empty list still shows the header, over the empty view.
  expect(screen.getByTestId('chat-list-header')).toBeTruthy();
  expect(screen.getByTestId('empty-view')).toBeTruthy();
});

test('the notice shortcuts count what is unread; the front desk is a shortcut, not a row', () => {
  // The counts sit on the edges: 0 shows no badge, 99 shows in full and 100 becomes 99+. Of the
  // two front desk chats the first one counts, so the badge reads 3, not 7 and not the sum of 10.
  open([CHOIR, FRONT_DESK, WITH_PETER, { ...FRONT_DESK, id: 509, unread: 7 }], {
    system: 0,
    prayer: 99,
    shekel: 100,
  });
  expect(badgeOf('chat-shortcut-system')).toBeNull();
  expect(badgeOf('chat-shortcut-prayer')).toHaveTextContent('99');
  expect(badgeOf('chat-shortcut-shekel')).toHaveTextContent('99+');
  expect(badgeOf('chat-shortcut-admin')).toHaveTextContent('3');
  // Both front desk chats are kept out of the rows, not just the one that feeds the shortcut.
  expect(screen.queryByTestId('chat-row-504')).toBeNull();
  expect(screen.queryByTestId('chat-row-509')).toBeNull();
  expect(screen.getByTestId('chat-row-501')).toBeTruthy();
});

test('"Contact Admin" opens the operator\'s chat, with or without a front desk chat', () => {
  const { sent } = open([CHOIR]);
  expect(badgeOf('chat-shortcut-admin')).toBeNull();
  fireEvent.press(screen.getByTestId('chat-shortcut-admin'));
  // The id is the configured operator's, not one taken from a chat, which is why the shortcut
  // works with no front desk chat in the list.
  expect(sent()).toContainEqual(
    chatModel.actions.openChat({ id: OPERATOR_USER_ID, type: 'notGoBack' }),
  );
});

test.each([
  ['chat-shortcut-system', 'SyStemNotice'],
  ['chat-shortcut-prayer', 'PrayerNotice'],
  ['chat-shortcut-shekel', 'ShekelNotice'],
  ['chat-add-group', 'AddGroup'],
])('%s opens %s', (testID, route) => {
  open([]);
  fireEvent.press(screen.getByTestId(testID));
  // The route must be the sole argument; a call with extra parameters would fail here.
  expect(navigate).toHaveBeenCalledWith(route);
});

test('a row shows its title, the last message and its badge, and opens its room', () => {
  const { sent } = open([CHOIR, WITH_PETER]);
  const choir = screen.getByTestId('chat-row-501');
  // The line break is removed without a space in its place, hence "youat".
  expect(within(choir).getByTestId('chat-row-preview')).toHaveTextContent(
    'Peter Wong: See youat eight',
  );
  // The anchors make sure that month and day stand alone, without the year or the time.
  expect(within(choir).getByText(/^03-04$/)).toBeTruthy();
  expect(within(choir).getByTestId('badge')).toHaveTextContent('2');
  expect(within(screen.getByTestId('chat-row-502')).getByTestId('badge')).toHaveTextContent('99+');
  // A chat without a last message has no preview element at all, not an empty one.
  expect(within(screen.getByTestId('chat-row-502')).queryByTestId('chat-row-preview')).toBeNull();

  fireEvent.press(screen.getByTestId('chat-row-502'));
  // For a private chat the room's title and logo come from username and picture; the group below
  // takes them from name and logo.
  expect(sent()).toContainEqual(
    chatModel.actions.toChatRoom({
      logo: WITH_PETER.picture,
      name: 'Peter Wong',
      groupId: 502,
      isP2P: true,
      members: WITH_PETER.members,
    }),
  );
  fireEvent.press(screen.getByTestId('chat-row-501'));
  // This matcher ignores undefined properties, so a payload that lacks members altogether would
  // match as well.
  expect(sent()).toContainEqual(
    chatModel.actions.toChatRoom({
      logo: CHOIR.logo,
      name: 'Sunday Choir',
      groupId: 501,
      isP2P: false,
      members: undefined,
    }),
  );
});

test("a private chat's picture opens the peer's homepage; a group's picture opens nothing", () => {
  const { sent } = open([CHOIR, WITH_PETER]);
  fireEvent.press(within(screen.getByTestId('chat-row-502')).getByTestId('chat-row-avatar'));
  expect(navigate).toHaveBeenCalledWith('OtherPersonal', { zid: 'peterw' });
  fireEvent.press(within(screen.getByTestId('chat-row-501')).getByTestId('chat-row-avatar'));
  // Still one call after the second press, so the group's picture navigated nowhere.
  expect(navigate).toHaveBeenCalledTimes(1);
  // A press on a picture must not also count as a press on its row, which would open the room.
  expect(sent().filter((a) => a.type === chatModel.actions.toChatRoom.type)).toHaveLength(0);
});

test('a private chat without picture or peer: the male picture, which opens nothing', () => {
  // No picture, no gender and no members, so nothing is left to tell the peer's homepage or sex
  // from.
  const lonely: ChatGroup = { id: 506, name: 'P2P CHAT', username: 'Miriam', members: [] };
  const { sent } = open([lonely]);
  const avatar = within(screen.getByTestId('chat-row-506')).getByTestId('chat-row-avatar');
  fireEvent.press(avatar);
  expect(navigate).not.toHaveBeenCalled();
  const picture = within(avatar).getByTestId('chat-row-avatar-picture');
  // The source is searched as text, so the test needs only the icon's name in it and not its exact
  // shape.
  expect(JSON.stringify(picture.props.source)).toContain('maleIcon');
  fireEvent.press(screen.getByTestId('chat-row-506'));
  // The row itself still opens the room even though its picture leads nowhere.
  expect(sent().filter((a) => a.type === chatModel.actions.toChatRoom.type)).toHaveLength(1);
});

test('the search sheet lists the matching chats and opens one without its members', () => {
  const { sent } = open([CHOIR, WITH_PETER, FRONT_DESK]);
  fireEvent.press(screen.getByTestId('chat-search-bar'));
  const sheet = screen.getByTestId('chat-search-sheet');
  // Rows are looked up inside the sheet because the list behind it uses the same test ids.
  expect(within(sheet).getByTestId('chat-row-501')).toBeTruthy();
  // The front desk's chat is no row here either.
  expect(within(sheet).queryByTestId('chat-row-504')).toBeNull();

  // Capitals find the mixed-case name. The choir disappears although its last message came from a
  // user with that name, so messages are not searched.
  fireEvent.changeText(screen.getByTestId('chat-search-input'), 'PETER');
  expect(within(sheet).queryByTestId('chat-row-501')).toBeNull();
  fireEvent.press(within(sheet).getByTestId('chat-row-502'));
  expect(screen.queryByTestId('chat-search-sheet')).toBeNull();
  // Members are left out of the expected payload, and a payload that carried them would not match.
  expect(sent()).toContainEqual(
    chatModel.actions.toChatRoom({
      logo: WITH_PETER.picture,
      name: 'Peter Wong',
      groupId: 502,
      isP2P: true,
    }),
  );
});

test('scrolling down hides the tab bar, scrolling back up shows it', () => {
  const { sent } = open([CHOIR]);
  const list = screen.UNSAFE_getByType(FlatList);
  const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
  // The drag starts at 200 and the first scroll stays there, so it sends nothing. Moving to 260
  // hides the bar, and coming back to 120 shows it.
  fireEvent(list, 'scrollBeginDrag', at(200));
  fireEvent.scroll(list, at(200));
  fireEvent.scroll(list, at(260));
  fireEvent.scroll(list, at(120));
  const bar = sent().filter((a) => a.type === appModel.actions.changeIsBottomBar.type);
  // The whole sequence is compared, so a repeated or an extra action would fail too.
  expect(bar.map((a) => a.payload)).toEqual([{ flag: false }, { flag: true }]);
});
