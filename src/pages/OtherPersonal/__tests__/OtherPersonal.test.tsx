/*
 * Covers the other member's homepage from load to leaving: the requests sent, the page chosen for
 * each state of the store, the sticky bar and sharing. The store is preset for each case and the
 * dispatched actions are read back through `sent()`. Tests that need a settled list go through
 * `openHomepage`, which answers the first blog request by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import * as share from '@/common/share/systemShare';
import type { ListFetch } from '@/components/base';
import { otherPersonalModel } from '@/models/otherPersonalModel';
import { screenProps } from '@/navigation/__tests__/screenProps';
import { renderScreen } from '@/pages/Login/__tests__/screenTestUtils';
import { WEB_SITE_URL } from '@/services/config';

import OtherPersonal from '../OtherPersonal';

/**
 * The slash in the handle is deliberate: actions must carry it unchanged, while the shared link
 * must encode it.
 */
const PETER = { id: 2, zid: 'peter/w', username: 'Peter Wong', isFollow: false, fanCount: 13 };

beforeEach(() => {
  jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * `extra` is spread last, so a case can override the defaults, as with `loadFailed: true`.
 */
const open = (userInfo: object, extra: object = {}) =>
  renderScreen(<OtherPersonal {...screenProps('OtherPersonal', { zid: PETER.zid })} />, {
    personalModel: { userInfo: { zid: 'grace' } },
    otherPersonalModel: { userInfo, blogs: {}, loadFailed: false, ...extra },
  });

const types = (sent: () => { type: string }[]) => sent().map((action) => action.type);

/** Opens the homepage and answers the list's first page. */
function openHomepage() {
  const view = open(PETER);
  const fetch = view
    .sent()
    .find((action) => action.type === otherPersonalModel.actions.getBlogs.type);
  // Nothing answers the request by itself here, so its `success` callback is called directly,
  // within `act` because it updates the list.
  act(() => (fetch?.payload as ListFetch).success(true));
  return view;
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('other-personal-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

test('opening loads the member by the handle; leaving resets the model', () => {
  const view = open({});
  expect(view.sent()).toEqual([otherPersonalModel.actions.getInfo({ zid: 'peter/w' })]);
  view.unmount();
  expect(types(view.sent)).toContain(otherPersonalModel.actions.resetState.type);
});

// The missing `getBlogs` shows that the homepage was not mounted at all, not merely covered.
test('a deleted account shows its page only, and no blog is asked for', () => {
  const view = open({ ...PETER, deleted: true });
  expect(screen.getByTestId('deleted-account')).toBeTruthy();
  expect(screen.getByText('This account is deleted')).toBeTruthy();
  expect(types(view.sent)).not.toContain(otherPersonalModel.actions.getBlogs.type);
  fireEvent.press(screen.getByTestId('deleted-account-back'));
  expect(NavigationUtil.goBack).toHaveBeenCalled();
});

test('a load that found no member offers the way back instead of a blank page', () => {
  open({}, { loadFailed: true });
  expect(screen.getByTestId('other-personal-none')).toBeTruthy();
});

test("the homepage's list asks for the member's blogs with the handle", () => {
  const view = open(PETER);
  const fetch = view
    .sent()
    .find((action) => action.type === otherPersonalModel.actions.getBlogs.type);
  expect(fetch?.payload).toMatchObject({ type: 'first', config: { zid: 'peter/w' } });
});

// Each case first scrolls to 101 so that the bar is up. The `false` rows thus prove that it goes
// away again, and 100 against 101 pins the strict comparison.
test.each([
  [100, false],
  [101, true],
  [0, false],
])('scrolled to %s points after 101: the sticky bar shows %s', (y, shown) => {
  openHomepage();
  scrollTo(101);
  scrollTo(y);
  expect(!!screen.queryByTestId('personal-sticky-top')).toBe(shown);
});

// The bar only dispatches `goback()` and leaves navigation to the model, so the `goBack` spy must
// stay untouched.
test('the sticky back arrow empties the page first (the model goes back)', () => {
  const view = openHomepage();
  scrollTo(300);
  fireEvent.press(screen.getByTestId('personal-sticky-back'));
  expect(view.sent().at(-1)).toEqual(otherPersonalModel.actions.goback());
  expect(NavigationUtil.goBack).not.toHaveBeenCalled();
});

test('sharing offers the account link with the handle encoded, once the menu has gone', async () => {
  const system = jest.spyOn(share, 'openSystemShare').mockResolvedValue('shared');
  openHomepage();
  fireEvent.press(screen.getByTestId('personal-top-settings'));
  fireEvent.press(screen.getByTestId('sheet-option-0'));
  // The share sheet rises once the menu has gone: iOS drops a modal opened while one closes.
  expect(screen.queryByTestId('share-more')).toBeNull();
  // `findByTestId` polls until the sheet appears; a `getByTestId` here would throw, as the line
  // above has just found it absent.
  fireEvent.press(await screen.findByTestId('share-more'));
  await act(async () => undefined);
  // An unencoded `peter/w` would read as two path segments, so the slash becomes `%2F`.
  const link = `${WEB_SITE_URL}/account/peter%2Fw`;
  expect(system).toHaveBeenCalledWith({ title: 'share my blog', url: link });
});
