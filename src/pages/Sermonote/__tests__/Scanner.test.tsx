/*
 * Checks how a scanned text becomes a note id, and what the scanner screen does with it. The first
 * table calls scannedNoteId directly; the later tests render Scanner, feed it texts through the
 * captured camera callback and watch spies on navigation and toast. The spies replace the real
 * methods, so no test leaves the screen.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import { ToastCom } from '@/components/base/ToastCom';
import { renderScreen, t } from '@/test/renderScreen';
import { screenProps } from '@/test/screenProps';

import Scanner from '../Scanner';
import { scannedNoteId } from '../scannedNote';

// The camera is the platform's: here the test reads the codes.
let read: (text: string) => void = () => undefined;
// Each render stores its newest callback in read, so a test must open the screen before it reads a
// code.
jest.mock('@/common/qrScanner/QrScannerView', () => ({
  QrScannerView: ({ onScanned }: { onScanned: (text: string) => void }) => {
    read = onScanned;
    return null;
  },
}));

// In "?id=4&rootSermonId=56" the split at "d=" leaves "56" as the last piece, so the earlier
// "id=4" does no harm. A link without "d=" stays whole and fails the digit check.
test.each([
  ['an outline code', 'https://ombrel.test/sermon-note/add?rootSermonId=123', '123'],
  ['"d=" more than once: the text after the last', 'https://x.test/?id=4&rootSermonId=56', '56'],
  ['digits alone', '789', '789'],
  ['a plain web link', 'https://ombrel.test/blog/5', undefined],
  ['no id after the last "d="', 'https://ombrel.test/sermon-note/add?rootSermonId=', undefined],
  ['more than digits after it', 'https://x.test/?rootSermonId=5/../../admin', undefined],
])('the note a code names: %s', (_case, text, id) => {
  expect(scannedNoteId(text)).toBe(id);
});

describe('the scanner', () => {
  let navigate: jest.SpyInstance;
  let pop: jest.SpyInstance;
  let goBack: jest.SpyInstance;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
    pop = jest.spyOn(NavigationUtil, 'pop').mockImplementation(() => undefined);
    goBack = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined);
    toast = jest.spyOn(ToastCom, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // SermonoteDetail is the default target because it is the one openScanner passes.
  const open = (routeName = 'SermonoteDetail') =>
    renderScreen(<Scanner {...screenProps('Scanner', { pop: 1, routeName })} />);

  test('an outline code closes the scanner and opens its note, once however often it is read', () => {
    open();
    act(() => read('https://ombrel.test/sermon-note/add?rootSermonId=123'));
    act(() => read('https://ombrel.test/sermon-note/add?rootSermonId=123'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledWith(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('SermonoteDetail', { id: '123' });
    // The order matters as well as the counts: popping after navigating would take the note's page
    // off again instead of the scanner.
    expect(pop.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
  });

  test('a code without a note says so once, opens nothing, and the next code still counts', () => {
    open();
    act(() => read('https://ombrel.test/blog/5'));
    act(() => read('https://ombrel.test/blog/5'));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(t('Scanner.noNote'), 2);
    expect(navigate).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    // The failed reads must not lock the scanner, so a good code after them still opens its note.
    act(() => read('rootSermonId=9'));
    expect(navigate).toHaveBeenCalledWith('SermonoteDetail', { id: '9' });
  });

  test('any other screen to open: the scanner only goes back', () => {
    open('BlogDetail');
    act(() => read('rootSermonId=9'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
