/*
 * Mounts the whole room, with header, list and input bar, on a prepared store and checks how they
 * work together. The actions recorded by the store show the room's life from opening through
 * polling to closing, while the bar and the pull control are judged by what is drawn. No server
 * answers here: the group and messages seen are those each test puts into the store.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import { ListPullRefresh } from '@/components/base/ListRefresh';
import { chatModel } from '@/models/chatModel';
import { renderScreen } from '@/test/renderScreen';
import { screenProps } from '@/test/screenProps';

import ChatRoom, { ROOM_POLL_MS } from '../ChatRoom';

jest.mock('@/common/voice/voiceRecorder', () => {
  const fake = jest.requireActual('@/test/fakeVoiceRecorder');
  return fake.fakeRecorderModule(() => new fake.FakeVoiceRecorder());
});

const GRACE = { id: 1, zid: 'grace', username: 'Grace Chan' };
const PETER = { zid: 'peterw', username: 'Peter Wong', gender: 1 };

/**
 * The fields given in chat replace the defaults whole, not merged: a groupInfo passed in is all
 * the bar gets.
 */
function render(params: Parameters<typeof screenProps<'ChatRoom'>>[1], chat: object = {}) {
  return renderScreen(<ChatRoom {...screenProps('ChatRoom', params)} />, {
    personalModel: { userInfo: GRACE },
    chatModel: {
      totleUnread: 0,
      groupInfo: {},
      chatRoomMessages: { page: 1, list: [], total: 0 },
      isPlayAudio: false,
      ...chat,
    },
  });
}

test('an open room loads, asks for its newest page every minute, and lets everything go when it closes', () => {
  // The poll's clock is the test's: its minute passes when the test calls it.
  const setPoll = jest.spyOn(global, 'setInterval');
  const clearPoll = jest.spyOn(global, 'clearInterval');
  try {
    const view = render({ groupId: 501 });
    // The complete list in its order, so any further action sent on opening by a part of the room
    // fails here too.
    expect(view.sent().map(({ type, payload }) => [type, payload])).toEqual([
      [chatModel.actions.getGroupInfo.type, { groupId: 501 }],
      [chatModel.actions.initSocket.type, undefined],
      [chatModel.actions.getChatRoomMessages_first.type, { groupId: 501 }],
    ]);
    // Found by its delay, because other parts of the tree may set intervals as well.
    const at = setPoll.mock.calls.findIndex(([, ms]) => ms === ROOM_POLL_MS);
    const minute = setPoll.mock.calls[at][0] as () => void;
    act(() => minute());
    act(() => minute());
    const polls = view.sent().filter((a) => a.type === chatModel.actions.getChatRoomMessages.type);
    expect(polls.map((a) => a.payload)).toEqual([
      { groupId: 501, isLoad: false },
      { groupId: 501, isLoad: false },
    ]);

    const { sent } = view;
    view.unmount();
    // Closing adds its two actions at the end, behind the polls, so the last two are the ones to
    // compare.
    const closing = sent()
      .slice(-2)
      .map((action) => action.type);
    expect(closing).toEqual([chatModel.actions.closeSocket.type, chatModel.actions.leaveRoom.type]);
    // The results stand at the same index as the calls, so this is the very interval the room
    // started.
    expect(clearPoll).toHaveBeenCalledWith(setPoll.mock.results[at].value);
  } finally {
    // Restored even when a check fails, so the spies on the global timers do not reach the next
    // test.
    setPoll.mockRestore();
    clearPoll.mockRestore();
  }
});

describe('the bar', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  test('of a private chat shows the other member, who opens from the picture', () => {
    // Grace, the signed-in member, stands first, so taking simply the first member would open the
    // wrong page.
    const view = render(
      { groupId: 502, isP2P: true, members: [{ user: GRACE }, { user: PETER }] },
      { groupInfo: { name: 'P2P CHAT', username: 'Peter Wong', picture: 'https://m/p.png' } },
    );
    expect(view.getByTestId('chat-room-title')).toHaveTextContent('Peter Wong');
    expect(view.queryByTestId('chat-room-info')).toBeNull();
    fireEvent.press(view.getByTestId('chat-room-avatar'));
    expect(navigate).toHaveBeenCalledWith('OtherPersonal', { zid: 'peterw' });
  });

  test('of a private chat opened without its members shows the member, but the picture opens nothing', () => {
    // The name comes from the stored group and needs no members; the zid to open does, so the
    // press has nowhere to lead.
    const view = render(
      { groupId: 502, isP2P: true },
      { groupInfo: { name: 'P2P CHAT', username: 'Peter Wong' } },
    );
    expect(view.getByTestId('chat-room-title')).toHaveTextContent('Peter Wong');
    fireEvent.press(view.getByTestId('chat-room-avatar'));
    expect(navigate).not.toHaveBeenCalled();
  });

  test('of a group opened with only its id leads to the group information', () => {
    // Without isP2P the room counts as a group. A total of 100 also goes past what the unread
    // count writes out and shows as 99+.
    const view = render(
      { groupId: 507 },
      { groupInfo: { id: 507, name: 'Bible Study Planning' }, totleUnread: 100 },
    );
    expect(view.getByTestId('chat-room-title')).toHaveTextContent('Bible Study Planning');
    expect(view.getByTestId('chat-room-unread')).toHaveTextContent('99+');
    fireEvent.press(view.getByTestId('chat-room-info'));
    expect(navigate).toHaveBeenCalledWith('GroupInfo', {
      groupId: 507,
      name: 'Bible Study Planning',
      logo: undefined,
    });
  });
});

// The list holds two messages in both cases: a total of 2 means all are here, a total of 40 leaves
// older ones to pull.
test.each([
  ['as many messages as the room has: no pull', 2, false],
  ['fewer than the room has: a pull', 40, true],
])('%s', (_name, total, pulls) => {
  const list = [
    { id: 1, body: 'One', user: PETER },
    { id: 2, body: 'Two', user: PETER },
  ];
  const view = render({ groupId: 501 }, { chatRoomMessages: { page: 1, list, total } });
  // The control stays around the list either way, so the list keeps its place.
  expect(view.UNSAFE_getByType(ListPullRefresh).props.enabled).toBe(pulls);
});
