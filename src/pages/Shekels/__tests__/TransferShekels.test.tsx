/*
 * Drives the transfer form as a person would, by typing and pressing, and checks the actions it
 * sends, the toast and what stays in the inputs. `open` renders the screen for the recipient in
 * `params` and returns helpers for these steps. No server is involved: a test plays a successful
 * transfer by calling the callback found in the sent action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ToastCom } from '@/components/base/ToastCom';
import { merritsAndShekelsModel } from '@/models/merritsAndShekelsModel';
import type { RootParamList } from '@/navigation/paramList';
import { callbackOf, renderScreen } from '@/test/renderScreen';
import { screenProps } from '@/test/screenProps';

import TransferShekels from '../TransferShekels';

/**
 * Read by `open` when it renders, so a test that needs another recipient must assign it before
 * calling `open`. `beforeEach` puts PETER back.
 */
let params: RootParamList['TransferShekels'];

const PETER = { id: 3, zid: 'peterw', name: 'Peter Wong', picture: 'https://m/p.jpg', gender: 1 };
const TRANSFER = merritsAndShekelsModel.actions.shekelsTransfer.type;

let info: jest.SpyInstance;

beforeEach(() => {
  params = PETER;
  // The replaced method shows nothing and records its calls, so tests can check both that the
  // toast appeared and that it did not.
  info = jest.spyOn(ToastCom, 'info').mockImplementation(() => undefined);
});

// Also undoes spies made inside a single test, such as the one on `console.log`.
afterEach(() => jest.restoreAllMocks());

function open() {
  const view = renderScreen(<TransferShekels {...screenProps('TransferShekels', params)} />);
  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);
  const submit = () => fireEvent.press(screen.getByTestId('transfer-submit'));
  // Leaves out the other actions the screen may send, so an empty array means that no transfer was
  // asked for.
  const transfers = () => view.sent().filter((action) => action.type === TRANSFER);
  return { type, submit, transfers };
}

test('shows whom the z-Shekels go to', () => {
  open();
  expect(screen.getByText('Transfer  z-Shekels')).toBeTruthy();
  expect(screen.getByTestId('transfer-name')).toHaveTextContent('Peter Wong');
  expect(screen.getByPlaceholderText('Enter your message')).toBeTruthy();
});

test.each([
  ['5', 5],
  ['007', 7],
])(
  'amount %j is sent as %d, with the route id and name; the inputs empty once it has gone',
  (text, amount) => {
    const { type, submit, transfers } = open();
    type('transfer-amount', text);
    type('transfer-message', 'For your trip');
    submit();
    const [sent] = transfers();
    expect(sent.payload).toEqual({
      whoId: 3,
      amount,
      name: 'Peter Wong',
      mark: 'For your trip',
      fn: expect.any(Function),
    });
    // Until the server has taken it, a refused or failed transfer keeps what was typed.
    expect(screen.getByTestId('transfer-amount').props.value).toBe(text);
    expect(screen.getByTestId('transfer-message').props.value).toBe('For your trip');
    // Stands in for the server's acceptance. `act` lets both state updates reach the screen before
    // the inputs are read again.
    act(() => callbackOf(sent)());
    expect(screen.getByTestId('transfer-amount').props.value).toBe('');
    expect(screen.getByTestId('transfer-message').props.value).toBe('');
    expect(info).not.toHaveBeenCalled();
  },
);

test('an untouched message is sent as null; an id from a link is sent as its number', () => {
  // A copy with a text id; PETER itself stays unchanged for the other tests.
  params = { ...PETER, id: '12' };
  const { type, submit, transfers } = open();
  type('transfer-amount', '20');
  submit();
  expect(transfers()[0].payload).toMatchObject({
    whoId: 12,
    amount: 20,
    name: 'Peter Wong',
    mark: null,
  });
});

// "0" and "00" are digits but not above zero, "" has no digit, and each of the others holds a
// character that is not a digit.
test.each(['0', '00', '', '5.5', '-3', ' 5', '5a'])(
  'amount %j is refused with the toast; nothing is sent and the inputs keep their text',
  (text) => {
    const { type, submit, transfers } = open();
    type('transfer-amount', text);
    type('transfer-message', 'Hello');
    submit();
    expect(info).toHaveBeenCalledWith('請輸入正整數', 1);
    expect(transfers()).toEqual([]);
    expect(screen.getByTestId('transfer-amount').props.value).toBe(text);
    expect(screen.getByTestId('transfer-message').props.value).toBe('Hello');
  },
);

test('a recipient id that is not digits sends nothing', () => {
  // Keeps what this path logs out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  params = { ...PETER, id: '3/../7' };
  const { type, submit, transfers } = open();
  type('transfer-amount', '5');
  submit();
  expect(transfers()).toEqual([]);
});
