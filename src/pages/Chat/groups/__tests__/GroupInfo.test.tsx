/*
 * Renders the group info screen over a hand-made store state and checks what it draws, which
 * actions it sends and where it navigates. The `open` helper supplies the route's group id, the
 * chat state and a signed-in user, and the `sent` it returns lists the actions in the order they
 * were dispatched. Navigation is replaced by a spy before each test, so a tap only records its
 * target. Expected actions are built with the model's own creators, which ties these tests to the
 * payloads and not to the type strings.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import { chatModel } from '@/models/chatModel';
import { renderScreen, t } from '@/test/renderScreen';
import { screenProps } from '@/test/screenProps';

import GroupInfo from '../GroupInfo';

const CHOIR = { id: 501, name: 'Sunday Choir', logo: 'https://media.test/choir.jpg' };

/**
 * Membership ids start at 100 and user ids at 1, so mixing the two up would show. `members(4)`
 * gives users 1 to 4, with only user 1 holding the role "1".
 */
const members = (count: number) =>
  Array.from({ length: count }, (_, at) => ({
    id: 100 + at,
    userId: at + 1,
    role: at === 0 ? '1' : '0',
    user: { id: at + 1, username: `Member ${at + 1}` },
  }));

/**
 * The `chat` fields are spread last and so replace the defaults. The default `groupId` equals the
 * id of `CHOIR`; any other id makes the held group a foreign one.
 */
function open(chat: Record<string, unknown>, groupId: number | string = 501) {
  return renderScreen(<GroupInfo {...screenProps('GroupInfo', { groupId })} />, {
    chatModel: { groupInfo: CHOIR, groupMembers: [], myRole: null, group_shareCode: null, ...chat },
    personalModel: { userInfo: { id: 1, zid: 'grace' } },
  });
}

let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const grid = () => within(screen.getByTestId('group-info-members'));

test.each<[string, number, unknown, boolean]>([
  ['4 members, not a manager', 4, '0', false],
  ['4 members, a manager', 4, '1', true],
  ['the role as the number 1 counts as well', 4, 1, true],
  ['23 members: all of them', 23, null, false],
])('%s', (_case, count, myRole, remove) => {
  // `myRole` alone differs between the first two cases: the entries carry the same roles, so the
  // remove cell must follow the signed-in member's role.
  open({ groupMembers: members(count), myRole });
  expect(grid().getAllByTestId('member-cell')).toHaveLength(count);
  expect(grid().getByTestId('member-add-cell')).toBeTruthy();
  expect(grid().queryByTestId('member-remove-cell') !== null).toBe(remove);
  // The manager's badge is on the member whose role is the text "1" only.
  expect(grid().getAllByTestId('manager-badge')).toHaveLength(1);
  expect(screen.getByTestId('group-info-count')).toHaveTextContent(`Members ${count}`);
});

test('a user invited on this device shows by their own name until the members reload', () => {
  open({
    groupMembers: [{ userId: 7, user: { id: 7, username: 'Ruth Yip' } }, { username: 'Ann' }],
  });
  const names = grid().getAllByTestId('member-cell-name');
  expect(names[0]).toHaveTextContent('Ruth Yip');
  expect(names[1]).toHaveTextContent('Ann');
  // Neither entry has a role, and a missing role must not count as a manager.
  expect(grid().queryByTestId('manager-badge')).toBeNull();
});

test('loads its own members once, and forgets role and code when it closes', () => {
  const { sent, unmount } = open({ myRole: '1', group_shareCode: 'choir501' });
  // Comparing the whole list also proves that nothing else is sent while opening.
  expect(sent()).toEqual([chatModel.actions.getGroupMembers({ groupId: 501 })]);
  unmount();
  expect(sent().at(-1)).toEqual(
    chatModel.actions.setState({ myRole: null, group_shareCode: null }),
  );
});

test('without a description it says so; another group held shows nothing of it', () => {
  open({ groupInfo: { ...CHOIR, desc: '' } });
  expect(screen.getByTestId('group-info-desc')).toHaveTextContent(t('emptyCom.notData'));
  screen.unmount();
  // The route asks for 507 while the state still holds 501.
  open({}, 507);
  expect(screen.getByTestId('group-info-name')).toHaveTextContent('');
});

test('the share page gets the code held at the tap; none while no code is held', () => {
  const view = open({ group_shareCode: null });
  fireEvent.press(screen.getByTestId('title-bar-right'));
  expect(navigate).not.toHaveBeenCalled();
  // The first screen has to go before the second opens, or the title bar's test id would match
  // twice.
  view.unmount();
  open({ group_shareCode: 'choir501' });
  fireEvent.press(screen.getByTestId('title-bar-right'));
  expect(navigate).toHaveBeenCalledWith('GroupShare', {
    logo: CHOIR.logo,
    name: 'Sunday Choir',
    groupId: 501,
    type: 'prayerGroup',
    link: expect.stringMatching(/\/chat\/invite\?code=choir501&gid=501$/),
    title: 'Hi, we are chatting in Ombrel now! Check it out: ',
  });
});

test('leaving is sent on the first tap; editing fills the draft from the group', () => {
  const { sent } = open({ groupInfo: { ...CHOIR, desc: 'Songs' } });
  fireEvent.press(screen.getByTestId('group-info-leave'));
  fireEvent.press(screen.getByTestId('group-info-edit-row'));
  // The first action is the member load sent on opening, so it is cut off here.
  expect(sent().slice(1)).toEqual([
    chatModel.actions.leaveGroup({ id: 501 }),
    chatModel.actions.reEditGroupInfo({
      chatGroupData: {
        imgFile: {},
        title: 'Sunday Choir',
        descript: 'Songs',
        imageUrl: CHOIR.logo,
      },
      groupId: 501,
    }),
  ]);
});
