/*
 * Drives the verification form as a member would, by typing, picking, ticking and pressing, and
 * judges it by the actions sent to the store and the toasts shown. The file picker is replaced by
 * a mock whose next answer each test queues before pressing the file row. A shared helper renders
 * the screen with a known church, so the payloads can be compared whole.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DocumentPickerUtil } from '@/common/permissions';
import { ToastCom } from '@/components/base/ToastCom';
import { chatModel } from '@/models/chatModel';
import { personalModel } from '@/models/personalModel';
import { renderScreen } from '@/test/renderScreen';

import ConfirmInfo from '../ConfirmInfo';

// Jest lifts this above the imports, and it also answers the screen's own import() of the module,
// so the real picker is never loaded.
jest.mock('@/common/permissions', () => ({
  DocumentPickerUtil: { getSystemPDF: jest.fn() },
}));

const pick = DocumentPickerUtil.getSystemPDF as jest.Mock;
/**
 * Has precisely the three fields the screen keeps of a picked file, so it can be compared directly
 * with the file in the payload.
 */
const CERT = { name: 'baptism.pdf', uri: 'file:///cache/baptism.pdf', type: 'application/pdf' };

let toasts: jest.SpyInstance;
beforeEach(() => {
  // Wipes the recorded calls, so that one test's toasts and picks aren't counted in the next.
  jest.clearAllMocks();
  // Replaced with a no-op: the tests read the recorded calls instead of looking for a toast on
  // screen.
  toasts = jest.spyOn(ToastCom, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders a fresh form on each call. filed and toasted are functions because they must read the
 * records at the time of the assertion, not at the time of opening.
 */
function open() {
  const view = renderScreen(<ConfirmInfo />, {
    personalModel: { userInfo: { id: 1, church: { oid: 11, ocname: 'Kowloon Grace Church' } } },
  });
  const fill = (entries: Partial<Record<'bpPastor' | 'bpEmail' | 'bpCity', string>>) => {
    for (const [key, text] of Object.entries(entries))
      fireEvent.changeText(view.getByTestId(`confirm-${key}`), text);
  };
  const filed = () => view.sent().filter((a) => a.type === personalModel.actions.userVerifies.type);
  const toasted = () => toasts.mock.calls.map(([text]) => text);
  return { view, fill, filed, toasted };
}

/**
 * The e-mail entry is deliberately no address: it goes through unchanged, which pins down that the
 * form tests for presence and not for format.
 */
const ALL = { bpPastor: 'Pastor Lee', bpEmail: 'not checked', bpCity: 'Hong Kong' };

test('unticked, the button does nothing; ticked it sends', async () => {
  const { view, fill, filed } = open();
  pick.mockResolvedValueOnce([CERT]);
  fill(ALL);
  fireEvent.press(view.getByTestId('confirm-file'));
  // The pick passes through several awaits before the file is set, so the name appearing on the
  // row is the sign that the form is complete.
  await waitFor(() => expect(view.getByTestId('confirm-file-name')).toHaveTextContent(CERT.name));
  // Everything but the tick is in place at this point, so the empty result can only come from the
  // disabled button.
  fireEvent.press(view.getByTestId('confirm-submit'));
  expect(filed()).toEqual([]);
  fireEvent.press(view.getByTestId('confirm-agree'));
  fireEvent.press(view.getByTestId('confirm-submit'));
  expect(filed().map((a) => a.payload)).toEqual([
    { file: CERT, bpChurch: 'Kowloon Grace Church', ...ALL },
  ]);
});

// Each case blanks one text and keeps the file and the tick, so the missing text alone explains
// the refusal.
test.each([
  ['the pastor', { ...ALL, bpPastor: '' }],
  ['the e-mail', { ...ALL, bpEmail: '' }],
  ['the city', { ...ALL, bpCity: '' }],
])('without %s: "fill in the required information", nothing sent', async (_n, entries) => {
  const { view, fill, filed, toasted } = open();
  pick.mockResolvedValueOnce([CERT]);
  fireEvent.press(view.getByTestId('confirm-file'));
  await waitFor(() => expect(view.getByTestId('confirm-file-name')).toHaveTextContent(CERT.name));
  fill(entries);
  fireEvent.press(view.getByTestId('confirm-agree'));
  fireEvent.press(view.getByTestId('confirm-submit'));
  expect(toasted()).toEqual(['Please fill in the required information. ']);
  expect(filed()).toEqual([]);
});

// The texts are complete here, which takes submit past its first check and on to the one for the
// file.
test('without a document nothing is sent and the member is told', () => {
  const { view, fill, filed, toasted } = open();
  fill(ALL);
  fireEvent.press(view.getByTestId('confirm-agree'));
  fireEvent.press(view.getByTestId('confirm-submit'));
  expect(filed()).toEqual([]);
  expect(toasted()).toEqual(['Upload file']);
});

// Runs four picks on one form, since what matters is what each leaves behind for the next.
test('a picker that fails says so; a cancel keeps the earlier file; a new pick replaces it', async () => {
  const { view, toasted } = open();
  pick.mockResolvedValueOnce([CERT]);
  fireEvent.press(view.getByTestId('confirm-file'));
  await waitFor(() => expect(view.getByTestId('confirm-file-name')).toHaveTextContent(CERT.name));
  // A cancel: the picker shows its own notice and answers nothing.
  pick.mockResolvedValueOnce(undefined);
  // A cancel changes nothing on screen that could be waited for, so an async act lets the pending
  // promises finish before the name is checked.
  await act(async () => fireEvent.press(view.getByTestId('confirm-file')));
  expect(view.getByTestId('confirm-file-name')).toHaveTextContent(CERT.name);
  pick.mockRejectedValueOnce(new Error('picker broke'));
  await act(async () => fireEvent.press(view.getByTestId('confirm-file')));
  // One message after both the cancel and the failure, so the form itself added none for the
  // cancel.
  expect(toasted()).toEqual(['Error Updating: Unable to update.']);
  pick.mockResolvedValueOnce([{ ...CERT, name: 'second.png', type: 'image/png' }]);
  fireEvent.press(view.getByTestId('confirm-file'));
  await waitFor(() =>
    expect(view.getByTestId('confirm-file-name')).toHaveTextContent('second.png'),
  );
});

// The indexes 0 to 2 match the three QUESTIONS. The operator's id is written out in the
// expectation, so a change of the configured id makes this test fail.
test.each([0, 1, 2])('question %i opens the chat with the operator over the form', (option) => {
  const { view } = open();
  fireEvent.press(view.getByTestId('confirm-question'));
  fireEvent.press(view.getByTestId(`sheet-option-${option}`));
  expect(view.sent().filter((a) => a.type === chatModel.actions.openChat.type)).toEqual([
    chatModel.actions.openChat({ id: '29', type: 'notGoBack' }),
  ]);
});
