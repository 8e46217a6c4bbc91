/*
 * Opens the gift sheet through its ref handle, on a store seeded with a member record, and checks
 * which gift actions leave it. openSheet bundles the steps of a member: choose an amount, send,
 * and see whether the sheet is still there. The server's answer is played by running the callback
 * found in the sent action. The toast is replaced by a spy, so a refusal can be read from its
 * calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { ToastCom } from '@/components/base/ToastCom';
import { merritsAndShekelsModel } from '@/models/merritsAndShekelsModel';
import { personalModel } from '@/models/personalModel';
import { callbackOf, renderScreen } from '@/test/renderScreen';

import { GiftModal, type GiftModalHandle } from '../GiftModal';

const GIFT = merritsAndShekelsModel.actions.shekelsGift.type;

let info: jest.SpyInstance;

beforeEach(() => {
  info = jest.spyOn(ToastCom, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** The blog page's side: it creates the sheet hidden and opens it through the handle. */
function openSheet(shekel: number | undefined, blogId: number | string = 3005) {
  const ref = createRef<GiftModalHandle>();
  const view = renderScreen(<GiftModal ref={ref} blogId={blogId} />, {
    personalModel: { userInfo: { zid: 'grace', shekel } },
  });
  const control = (visible: boolean) => act(() => ref.current!.controlModal(visible));
  // Filtered by type, so other actions sent through the store do not disturb the count.
  const gifts = () => view.sent().filter((action) => action.type === GIFT);
  const choose = (amount: string) => fireEvent.press(screen.getByTestId(`gift-amount-${amount}`));
  const send = () => fireEvent.press(screen.getByTestId('gift-send'));
  // queryByTestId gives null for a missing sheet where getByTestId would throw, so this works in
  // both states.
  const isOpen = () => screen.queryByTestId('gift-sheet') !== null;
  control(true);
  return { ...view, control, gifts, choose, send, isOpen };
}

test('hidden until the page opens it; four amounts with 10 chosen, and the balance', () => {
  const ref = createRef<GiftModalHandle>();
  renderScreen(<GiftModal ref={ref} blogId={1} />, {
    personalModel: { userInfo: { shekel: 120 } },
  });
  // The component is mounted from the start; before controlModal(true) it just draws no sheet.
  expect(screen.queryByTestId('gift-sheet')).toBeNull();
  act(() => ref.current!.controlModal(true));
  for (const amount of ['5', '10', '30', '70']) {
    expect(screen.getByTestId(`gift-amount-${amount}`)).toHaveTextContent(amount);
  }
  expect(screen.getByTestId('gift-chosen')).toHaveTextContent('10');
  expect(screen.getByText('z-Shekels balance:')).toBeTruthy();
  expect(screen.getByTestId('gift-balance')).toHaveTextContent('120');
});

// The balance must be at least the amount: 10 covers 10, while 7 covers 5 but not 10. With
// undefined, a comparison such as `undefined < 70` is false in JavaScript, so the gift is not held
// back.
test.each<[number | undefined, string, boolean]>([
  [10, '10', true],
  [10, '30', false],
  [7, '5', true],
  [7, '10', false],
  // No balance figure: the comparison does not hold and the server decides.
  [undefined, '70', true],
])('balance %s, amount %s: sent %s', (shekel, amount, sent) => {
  const sheet = openSheet(shekel);
  sheet.choose(amount);
  sheet.send();
  if (sent) {
    // Comparing the whole list also pins that one press sends one gift. The amount goes out as a
    // number, although the helper picks it by the text in its testID.
    expect(sheet.gifts().map((action) => action.payload)).toEqual([
      { fn: expect.any(Function), blogId: 3005, amount: Number(amount), mark: null },
    ]);
    expect(info).not.toHaveBeenCalled();
  } else {
    expect(sheet.gifts()).toEqual([]);
    expect(info).toHaveBeenCalledWith('Insufficient balance', 1);
    // A refusal leaves the sheet open, so the member can choose a smaller amount at once.
    expect(sheet.isOpen()).toBe(true);
  }
});

test('a blog id from a link goes out as its number; the callback closes the sheet', () => {
  const sheet = openSheet(120, '3005');
  sheet.send();
  const [gift] = sheet.gifts();
  // No amount was chosen here, so the 10 is the preselected one; the id arrived as the string
  // '3005'.
  expect(gift.payload).toMatchObject({ blogId: 3005, amount: 10 });
  // Sending alone does not close the sheet; that is left to the callback run below.
  expect(sheet.isOpen()).toBe(true);
  act(() => callbackOf(gift)());
  expect(sheet.isOpen()).toBe(false);
});

test('the sheet reopens on the amount last chosen', () => {
  const sheet = openSheet(120);
  sheet.choose('70');
  fireEvent.press(screen.getByTestId('gift-close'));
  expect(sheet.isOpen()).toBe(false);
  // The component stayed mounted while the sheet was hidden, so the chosen 70 survives instead of
  // falling back to 10.
  sheet.control(true);
  expect(screen.getByTestId('gift-chosen')).toHaveTextContent('70');
  fireEvent.press(screen.getByTestId('modal-mask'));
  expect(sheet.isOpen()).toBe(false);
});

test('the balance line follows the member record once it is read again', () => {
  const sheet = openSheet(120);
  // Replaces the member record from outside the sheet; act lets the new balance be drawn before
  // the check, with no reopening in between.
  act(() => {
    sheet.store.dispatch(
      personalModel.actions.setState({ userInfo: { zid: 'grace', shekel: 110 } }),
    );
  });
  expect(screen.getByTestId('gift-balance')).toHaveTextContent('110');
});
