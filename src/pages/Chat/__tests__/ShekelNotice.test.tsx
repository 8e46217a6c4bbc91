/*
 * Tests how the z-Shekels screen words and signs its entries and what a tap on an avatar does. The
 * helper render stores the history first and then answers the screen's own fetch, so the rows come
 * from the store and not from the answer. Expected texts are the English dictionary entries, which
 * ties these tests to the wording.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import React from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import type { ListFetch } from '@/components/base';
import { noticeModel } from '@/models/noticeModel';
import { renderScreen } from '@/test/renderScreen';

import ShekelNotice from '../ShekelNotice';

/**
 * The late hour matters: converted to a time zone well east of UTC, this moment would fall on 3
 * April, while the header is expected to show 2 April.
 */
const GRACE = {
  id: 1,
  zid: 'grace',
  username: 'Grace Chan',
  merrit: 4,
  shekel: 12,
  created: '2023-04-02 23:15:00',
};

/** The screen over a stored history, its first fetch answered as the model would. */
function render(list: object[]) {
  const view = renderScreen(<ShekelNotice />, {
    personalModel: { userInfo: GRACE },
    noticeModel: { myShekels: { list, total: list.length, page: 1 } },
  });
  const fetch = view.sent().find((a) => a.type === noticeModel.actions.getMyShekels.type);
  // Ends the first load as the model would; without a recorded fetch there is no payload, and the
  // test stops here.
  act(() => (fetch?.payload as ListFetch).success(true));
  return view;
}

// The last two rows are the edge cases: with both amounts at zero the minus sign is used, and with
// both above zero only plus is shown, so 3 and 2 read +3 and not +1.
test.each([
  [{ plus: 5, minus: 0 }, '+5 shekles'],
  [{ plus: 0, minus: 5 }, '-5 shekles'],
  [{ plus: 0, minus: 0 }, '-0 shekles'],
  [{ plus: 3, minus: 2 }, '+3 shekles'],
])('amounts %p read %s', (amounts, shown) => {
  const view = render([{ id: 1, type: 'share', ...amounts }]);
  expect(view.getByTestId('shekel-amount')).toHaveTextContent(shown);
});

test("an entry without another member is the controller's, and names its kind", () => {
  const view = render([{ id: 1, type: 'backdoor', plus: 10, minus: 0 }]);
  const row = view.getByTestId('shekel-row');
  // With no who in the entry, the name falls back to a dictionary text.
  expect(row).toHaveTextContent(/z-shekel controller/);
  expect(row).toHaveTextContent(/Award from Ombrel/);
  expect(within(row).queryByTestId('avatar')).toBeNull();
});

test('a transfer shows its counterpart and its mark', () => {
  const who = { id: 2, zid: 'peterw', username: 'Peter Wong' };
  // The entry has no minus, which must not matter as long as plus is above zero. The pattern also
  // fixes the order: name, mark, then kind.
  const view = render([{ id: 1, type: 'transfer', who, mark: 'for the retreat', plus: 2 }]);
  expect(view.getByTestId('shekel-row')).toHaveTextContent(
    /Peter Wong.*mark: for the retreat transfer record/,
  );
});

test('without a history the list shows its empty view', () => {
  expect(render([]).getByTestId('empty-view')).toBeTruthy();
});

test("the member's own entry opens no homepage; another member's opens theirs", () => {
  const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
  // One entry each way, with the signed-in member as the counterpart of the first. The row gives
  // both avatars their zid in the same manner, so the difference in behaviour comes from
  // AvatarCom.
  const view = render([
    { id: 1, type: 'gift', who: { zid: 'grace', username: 'Grace Chan' }, minus: 3 },
    { id: 2, type: 'gift', who: { zid: 'peterw', username: 'Peter Wong' }, plus: 3 },
  ]);
  const [own, other] = view.getAllByTestId('shekel-row');
  // The own avatar is pressed first, while the spy still has no calls, so "not called" can be
  // checked before the other press adds one.
  fireEvent.press(within(own).getByTestId('avatar'));
  expect(navigate).not.toHaveBeenCalled();
  fireEvent.press(within(other).getByTestId('avatar'));
  expect(navigate).toHaveBeenCalledWith('OtherPersonal', { zid: 'peterw' });
  // Restored by hand, as no afterEach hook does it here.
  navigate.mockRestore();
});

test('a kind the dictionaries lack shows its key; the header shows the member', () => {
  const view = render([{ id: 1, type: 'pilgrimage', plus: 1 }]);
  // The key itself appears in the row, so an unknown kind is still visible and not blank.
  expect(view.getByTestId('shekel-row')).toHaveTextContent(/transfer\.pilgrimage/);
  expect(view.getByText('Member since 2023-04-02')).toBeTruthy();
  // Text given as a string must match an element's whole content, so the 4 is the merits count and
  // not a digit of the date.
  expect(view.getByText('4')).toBeTruthy();
  expect(view.getByText('12')).toBeTruthy();
});
