import { act, within } from '@testing-library/react-native';
import React from 'react';

import type { ListFetch } from '@/components/base';
import { renderScreen } from '@/test/renderScreen';

import { noticeModel } from '@/models/noticeModel';

import ShekelNotice from '../ShekelNotice';

const GRACE = { id: 1, zid: 'grace', username: 'Grace Chan', merrit: 4, shekel: 12 };

/** The screen over a stored history, its first fetch answered as the model would. */
function render(list: object[]) {
  const view = renderScreen(<ShekelNotice />, {
    personalModel: { userInfo: GRACE },
    noticeModel: { myShekels: { list, total: list.length, page: 1 } },
  });
  const fetch = view.sent().find((a) => a.type === noticeModel.actions.getMyShekels.type);
  act(() => (fetch?.payload as ListFetch).success(true));
  return view;
}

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
  expect(row).toHaveTextContent(/z-shekel controller/);
  expect(row).toHaveTextContent(/Award from Ombrel/);
  expect(within(row).queryByTestId('avatar')).toBeNull();
});

test('a transfer shows its counterpart and its mark', () => {
  const who = { id: 2, zid: 'peterw', username: 'Peter Wong' };
  const view = render([{ id: 1, type: 'transfer', who, mark: 'for the retreat', plus: 2 }]);
  expect(view.getByTestId('shekel-row')).toHaveTextContent(
    /Peter Wong.*mark: for the retreat transfer record/,
  );
});

test('without a history the list shows its empty view', () => {
  expect(render([]).getByTestId('empty-view')).toBeTruthy();
});
