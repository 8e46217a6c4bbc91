/*
 * Covers the forum post card from three sides: what it draws and opens, what data a moderation is
 * turned into, and how the moderators' panel leads to that data. The middle block calls
 * moderationOf directly, so its rules are checked without drawing anything. The last block goes
 * through ticks, board wheel, message and save, and reads the handlePost action that results. The
 * cards share POST and are drawn by renderCard, which sets the language and the signed-in member.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import { boardOptions } from '@/components/business/forum/boardNames';
import { choicesOf, moderationOf } from '@/components/business/forum/moderation';
import { communityModel } from '@/models/communityModel';
import type { ForumBoard, ForumPost } from '@/services/wire';
import { callbackOf, renderScreen } from '@/test/renderScreen';

import { PostitemCom, type PostitemComProps } from '../forum/PostitemCom';

/**
 * One name per language: en reads name, zh-HK reads nameC and zh reads nameS.
 */
const BOARD = { id: 14, name: 'Prayer Requests', nameS: '代祷事项', nameC: '代禱事項' };
/**
 * The body mixes tags and entities on purpose of the plain text check, and boardId 14 is the board
 * that the moderation cases start from.
 */
const POST: ForumPost = {
  id: 431,
  title: 'Surgery on Friday',
  body: '<p>Please <b>pray</b> for my father&nbsp;&amp; the surgeons.</p>',
  created: '2026-03-01 10:00:00',
  boardId: 14,
  board: BOARD,
  user: { zid: 'peterw', username: 'Peter Wong', merrit: 9 },
  readCount: 86,
  likeCount: 4,
  top: false,
  feature: false,
  close: false,
  hide: false,
  toBlog: false,
};
const GROUPS: ForumBoard[] = [
  {
    id: 2,
    name: 'Life',
    children: [BOARD, { id: 15, name: 'Youth & Campus', nameC: '青年與校園' }],
  },
];
/**
 * Built in English, the default language of renderCard, so the options and the card agree on the
 * board names.
 */
const ITEM_LIST = boardOptions(GROUPS, 'en');

/**
 * The signed-in member davidl is not the author peterw, so these cards show somebody else's post.
 */
const renderCard = (props: Partial<PostitemComProps> = {}, language = 'en', post = POST) =>
  renderScreen(<PostitemCom data={post} {...props} />, {
    appModel: { language },
    personalModel: { userInfo: { zid: 'davidl' } },
  });

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the card', () => {
  test('shows the body as plain text and opens the page with the list of boards', () => {
    renderCard({ type: 2, isManager: true, itemList: ITEM_LIST, initBoard: { value: 14 } });
    // The tags are gone, and both entities are decoded: the non-breaking space reads as a space
    // and the other one as a plain ampersand.
    expect(screen.getByTestId('post-card-body')).toHaveTextContent(
      'Please pray for my father & the surgeons.',
    );
    fireEvent.press(screen.getByTestId('post-card-431'));
    expect(navigate).toHaveBeenCalledWith('ForumDetail', {
      forumItemId: 431,
      type: 2,
      itemList: ITEM_LIST,
      isManager: true,
    });
  });

  test.each([
    ['a featured tab card', { type: 2 }],
    ['an own posts card', { type: 0 }],
  ])('%s offers no moderation and opens the page without it', (_name, props) => {
    renderCard(props);
    expect(screen.queryByTestId('post-card-manage')).toBeNull();
    fireEvent.press(screen.getByTestId('post-card-431'));
    // No isManager was handed in, yet the page must receive false and not undefined; the matcher
    // tells these two apart.
    expect(navigate).toHaveBeenCalledWith('ForumDetail', {
      forumItemId: 431,
      type: props.type,
      itemList: undefined,
      isManager: false,
    });
  });

  test.each([
    [0, [['ItemDetail', { communityId: 14 }]]],
    [1, []],
    [2, []],
  ])('the board badge of a card of origin %s opens %p', (type, calls) => {
    // Calls to other routes are filtered out, so for origins 1 and 2 this proves only that the
    // badge doesn't open ItemDetail.
    renderCard({ type });
    fireEvent.press(screen.getByTestId('post-card-board'));
    expect(navigate.mock.calls.filter(([route]) => route === 'ItemDetail')).toEqual(calls);
  });

  test.each([
    ['en', 'Prayer Requests'],
    ['zh-HK', '代禱事項'],
    ['zh', '代祷事项'],
  ])('in %s the board reads %s', (language, name) => {
    renderCard({}, language);
    expect(screen.getByTestId('post-card-board')).toHaveTextContent(name, { exact: false });
  });

  // Three flags give four badges, because the board badge is there without a flag.
  test('a featured, closed and pinned post shows its four badges in order', () => {
    renderCard({}, 'en', { ...POST, feature: true, close: true, top: true });
    const order = ['featured', 'board', 'closed', 'pinned'].map((badge) =>
      screen.getByTestId(`post-card-${badge}`),
    );
    // The pattern query returns matches in the order of the tree, so comparing it with the
    // expected order checks the position as well as the presence.
    const all = screen.getAllByTestId(/^post-card-(featured|board|closed|pinned)$/);
    expect(all).toEqual(order);
  });

  test('a post without author, counts or board shows zeros and empty names', () => {
    // With nothing but an id, reading the author, the counts or the board must not throw; each
    // counter falls back to 0.
    renderCard({}, 'en', { id: 9 });
    for (const item of ['up', 'down', 'reply', 'read']) {
      expect(screen.getByTestId(`post-card-${item}`)).toHaveTextContent('0');
    }
    expect(screen.queryByTestId('post-card-title')).toBeNull();
  });
});

describe('what a moderation sends', () => {
  // Starts from the ticks that the post's own state gives and adds the pin, so a case changes only
  // what it names.
  const choices = { ...choicesOf(POST), isTop: true };
  // A picked board or typed message counts only with its tick. With isMove unticked, board 15 is
  // ignored and boardId stays 14; with it ticked, 15 is sent and isRef becomes true. Moving to 14,
  // where the post already is, leaves isRef false. A ticked but empty message goes out as an empty
  // string, while null stands for no message at all.
  test.each([
    ['nothing changed', choicesOf(POST), 15, 'Hi', { boardId: 14, isRef: false, mesaage: null }],
    ['a pin', choices, undefined, null, { top: true, boardId: 14, isRef: false, mesaage: null }],
    ['a move', { ...choices, isMove: true }, 15, null, { boardId: 15, isRef: true }],
    ['a move back to the same board', { ...choices, isMove: true }, 14, null, { isRef: false }],
    ['an unticked move', choices, 15, null, { boardId: 14, isRef: false }],
    ['a message', { ...choices, isAuthor: true }, 14, 'Pinned', { mesaage: 'Pinned' }],
    ['an unticked message', choices, 14, 'Pinned', { mesaage: null }],
    ['a cleared message', { ...choices, isAuthor: true }, 14, '', { mesaage: '' }],
  ])('%s', (_name, picked, boardId, message, expected) => {
    const data = moderationOf(POST, picked, boardId, message, 14);
    // Partial matching lets each row name just the fields it is about; the id and title must go
    // along every time.
    expect(data).toMatchObject({ ...expected, id: 431, title: POST.title });
    // No case ticks one of these four, so they must keep the post's own false values.
    expect(data).toMatchObject({ feature: false, close: false, hide: false, toBlog: false });
  });
});

describe("the moderators' panel", () => {
  const manager = { type: 2, isManager: true, itemList: ITEM_LIST, initBoard: { value: 14 } };
  // Picks out the moderation actions, so other actions that the card may send don't shift the
  // index used by the tests.
  const handled = (sent: ReturnType<typeof renderCard>['sent']) =>
    sent().filter((action) => action.type === communityModel.actions.handlePost.type);

  test('moves the post with a message; the message is cleared once it went out', () => {
    const { sent } = renderCard(manager);
    fireEvent.press(screen.getByTestId('post-card-manage'));
    const panel = 'post-card-431-moderator';
    fireEvent.press(screen.getByTestId(`${panel}-isMove`));
    fireEvent.press(screen.getByTestId(`${panel}-board`));
    // the wheel stands on the list's board; it is turned to the youth board, then cancelled
    const wheel = within(screen.getByTestId(`${panel}-picker`)).UNSAFE_getByType(Picker);
    // The wheel starts at the value of initBoard, not at the first option by chance of order.
    expect(wheel.props.selectedValue).toBe(14);
    // No native wheel turns in a test, so its handler is called by hand with the value 15 and its
    // position 1; act lets the state change settle.
    act(() => wheel.props.onValueChange(15, 1));
    fireEvent.press(screen.getByTestId(`${panel}-picker-cancel`));
    // Cancel closes the wheel but doesn't undo the turn: the board line already shows the new
    // choice.
    expect(screen.getByTestId(`${panel}-board`)).toHaveTextContent('Youth & Campus');
    fireEvent.press(screen.getByTestId(`${panel}-isAuthor`));
    fireEvent.changeText(screen.getByTestId(`${panel}-message`), 'Moved to youth');
    fireEvent.press(screen.getByTestId(`${panel}-save`));

    const [action] = handled(sent);
    // Board 15 differs from the post's 14 and isMove is ticked, so isRef is true. The pin was
    // never touched, and top stays false.
    expect(action.payload).toMatchObject({
      data: { id: 431, boardId: 15, isRef: true, mesaage: 'Moved to youth', top: false },
    });
    // The panel closes on save itself; the action's callback has not run yet at this point.
    expect(screen.queryByTestId(`${panel}-panel`)).toBeNull();

    // Running the callback carried by the action plays the part of a request that went through.
    // The message is emptied after that.
    act(() => callbackOf(action)());
    fireEvent.press(screen.getByTestId('post-card-manage'));
    expect(screen.getByTestId(`${panel}-message`).props.value).toBe('');
  });

  test('a tap on the dimmed area drops the ticks but keeps the board picked', () => {
    const { sent } = renderCard(manager);
    const panel = 'post-card-431-moderator';
    fireEvent.press(screen.getByTestId('post-card-manage'));
    fireEvent.press(screen.getByTestId(`${panel}-isTop`));
    // Closing by the mask discards the isTop tick, so the later save sends top false. The panel
    // has to be opened again first, because save is inside it.
    fireEvent.press(screen.getByTestId('modal-mask'));
    fireEvent.press(screen.getByTestId('post-card-manage'));
    fireEvent.press(screen.getByTestId(`${panel}-save`));
    expect(handled(sent)[0].payload).toMatchObject({
      data: { top: false, boardId: 14, isRef: false, mesaage: null },
    });
  });
});
