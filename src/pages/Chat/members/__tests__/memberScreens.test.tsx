/*
 * Runs the same tests on the invite, remove and all-members screens twice, once with the chat
 * model as host and once with the prayer model. Each entry of `HOSTS` pairs the route params with
 * a function that builds a matching store state, so the tests themselves need not know where a
 * model keeps its members. They press the controls, then compare the payloads sent, their order
 * and the model prefix of their types. Navigation is spied on, so the screens stay mounted after
 * Cancel.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import type { AnyAction } from '@/models/store';
import type { RootParamList } from '@/navigation/paramList';
import { renderScreen, t } from '@/test/renderScreen';
import { screenProps } from '@/test/screenProps';

import AddMember from '../AddMember';
import ReduceMember from '../ReduceMember';
import ShowAllMember from '../ShowAllMember';

type Params = RootParamList['AddMember'];

/**
 * The picker fields at rest. Both models get them, and a test spreads its own values over those of
 * the host under test only.
 */
const PICKER = {
  searchKey: null,
  searchreduceKey: null,
  searchMatchKey: null,
  memberInfo: { page: 1, list: [] },
  selMembers: [],
  selReduceMembers: [],
};

// Ruth is a member (user 7, membership 70); Peter is not.
const RUTH = { id: 70, userId: 7, role: 0, user: { id: 7, username: 'Ruth Yip', zid: 'ruthy' } };
/**
 * Grace is user 1, the same id that `render` signs in with. Her role is the number 1 here, unlike
 * the text "1" used for `myRole`.
 */
const GRACE = { id: 10, userId: 1, role: 1, user: { id: 1, username: 'Grace Chan', zid: 'grace' } };
/**
 * The last entry has no role, and the dot in its name serves the plain-text filter cases.
 */
const MEMBERS = [GRACE, RUTH, { id: 80, userId: 3, user: { id: 3, username: 'J. Smith' } }];

/** The same members held by each model, as its group record keeps them. */
const HOSTS: { params: Params; state: (picker?: object, manager?: boolean) => object }[] = [
  {
    params: { type: 'chat', namespace: 'chatModel' },
    // Chat takes the manager's right from `myRole`, while the prayer group is left without
    // members, so reading the wrong model would find nobody.
    state: (picker = {}, manager = true) => ({
      chatModel: { ...PICKER, ...picker, groupMembers: MEMBERS, myRole: manager ? '1' : '0' },
      prayerModel: { ...PICKER, groupInfo: {} },
    }),
  },
  {
    params: { type: 'prayerGroup', namespace: 'prayerModel' },
    // A prayer group is managed by its host: `hostId` 1 equals the signed-in user, while 9 matches
    // nobody here.
    state: (picker = {}, manager = true) => ({
      chatModel: { ...PICKER, groupMembers: [] },
      prayerModel: {
        ...PICKER,
        ...picker,
        groupInfo: { id: 801, hostId: manager ? 1 : 9, members: MEMBERS },
      },
    }),
  },
];

const render = (ui: React.ReactElement, state: object) =>
  renderScreen(ui, { ...state, personalModel: { userInfo: { id: 1, zid: 'grace' } } });

/**
 * Action types start with the model's name and a slash, so the prefix tells which model an action
 * is meant for.
 */
const named = (action: AnyAction, namespace: string) => action.type.startsWith(`${namespace}/`);

let goBack: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(() => {
  goBack = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe.each(HOSTS)('the member screens of $params.namespace', ({ params, state }) => {
  const { namespace } = params;

  test('the invitation offers no member, ticks the picks and sends to its model', () => {
    // Ruth is already a member through `userId` 7, so only Peter may be offered.
    const candidates = [
      { id: 7, username: 'Ruth Yip' },
      { id: 2, username: 'Peter Wong' },
    ];
    const view = render(
      <AddMember {...screenProps('AddMember', params)} />,
      state({
        memberInfo: { page: 1, list: candidates, total: 2 },
        selMembers: [{ ...candidates[1], isActive: true }],
      }),
    );
    // Nothing loads when the screen shows.
    expect(view.sent()).toEqual([]);
    expect(screen.queryByTestId('candidate-7')).toBeNull();
    const peter = within(screen.getByTestId('candidate-2')).getByTestId('member-check');
    expect(peter.props.accessibilityState).toEqual({ checked: true });
    // Peter starts out ticked, so this press must send the flag false.
    fireEvent.press(peter);
    fireEvent.press(screen.getByTestId('title-bar-right'));
    fireEvent.press(screen.getByTestId('title-bar-left'));
    const sent = view.sent();
    expect(sent.every((action) => named(action, namespace))).toBe(true);
    // The payload is the candidate row itself, without the `isActive` of the stored pick, because
    // the tap comes from the list. The order follows the presses: untick, invite, then the reset
    // by Cancel.
    expect(sent.map((action) => action.payload)).toEqual([
      { data: candidates[1], flag: false, namespace },
      { namespace },
      { selMembers: [], searchKey: null, memberInfo: { page: 1, list: [] } },
    ]);
    // The single call comes from Cancel; pressing Confirm only sends its action and leaves the
    // screen open.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test("a search submit loads page 1 with the model's namespace", () => {
    const view = render(<AddMember {...screenProps('AddMember', params)} />, state());
    // The submit goes through the list's ref to a manual refresh, and that refresh calls `onFetch`
    // with the type "first".
    fireEvent(screen.getByTestId('add-member-search'), 'submitEditing');
    const [fetch] = view.sent();
    expect(named(fetch, namespace)).toBe(true);
    expect(fetch.payload).toMatchObject({ type: 'first', config: { namespace } });
  });

  test.each([
    ['grace', ['Grace Chan']],
    ['J.', ['J. Smith']],
    ['r.th', []],
    ['(', []],
  ])('all members, filtered by %p as plain text', (typed, names) => {
    // The filter text is put into the state instead of being typed. As a pattern, "r.th" would
    // match Ruth and "(" would be invalid; as plain text neither matches a name.
    render(
      <ShowAllMember {...screenProps('ShowAllMember', params)} />,
      state({ searchMatchKey: typed }),
    );
    // The query form returns an empty array when no name matches, where the get form would throw.
    const found = screen.queryAllByTestId('member-name');
    expect(found).toHaveLength(names.length);
    names.forEach((name, at) => expect(found[at]).toHaveTextContent(name));
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('a manager (%p) gets the remove cell of the grid', (manager, cells) => {
    render(<ShowAllMember {...screenProps('ShowAllMember', params)} />, state({}, manager));
    // The add and remove cells have test ids of their own, so this counts just the three members.
    expect(screen.getAllByTestId('member-cell')).toHaveLength(3);
    expect(screen.queryAllByTestId('member-remove-cell')).toHaveLength(cells);
    fireEvent.press(screen.getByTestId('member-add-cell'));
    expect(navigate).toHaveBeenCalledWith('AddMember', params);
  });

  test('the removal has its own title, offers every member and picks by user', () => {
    const view = render(
      <ReduceMember {...screenProps('ReduceMember', params)} />,
      state({ selReduceMembers: [{ ...RUTH, isActive: true }] }),
    );
    expect(screen.getByText(t('GroupInfo.reduceMember'))).toBeTruthy();
    expect(screen.getByTestId('removable-1')).toBeTruthy();
    // The check box has the same test id in each row, so it must be looked up inside the row of
    // user 7.
    const ruth = within(screen.getByTestId('removable-7')).getByTestId('member-check');
    expect(ruth.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(ruth);
    fireEvent.press(within(screen.getByTestId('removable-3')).getByTestId('member-check'));
    fireEvent.press(screen.getByTestId('title-bar-right'));
    fireEvent.press(screen.getByTestId('title-bar-left'));
    const sent = view.sent().filter((action) => !action.type.endsWith('/getMemberList_onFetch'));
    // Ruth was ticked and is sent with false, J. Smith was not and is sent with true. Both
    // payloads are the entries held by the group, without the `isActive` of the stored pick.
    expect(sent.map((action) => action.payload)).toEqual([
      { data: RUTH, flag: false },
      { data: MEMBERS[2], flag: true },
      { namespace },
      { selReduceMembers: [], searchreduceKey: null },
    ]);
    expect(sent.every((action) => named(action, namespace))).toBe(true);
  });
});
