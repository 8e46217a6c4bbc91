// The date wheel's Android dialog has no Jest stand-in of its own.
import '@/components/base/PickerModelCom/__tests__/androidDateDialog';

import { act, fireEvent, waitFor } from '@testing-library/react-native';
import React from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import { SHEET_CLOSE_MS } from '@/components/base';
import { accountPageUrl, sitePageUrl } from '@/components/base/openWebPage';
import { appModel } from '@/models/appModel';
import { personalModel } from '@/models/personalModel';
import { renderScreen } from '@/pages/Login/__tests__/screenTestUtils';

import { confirmedBaptismDay, earliestBaptismDate, shownBaptismDate } from '../baptismDate';
import PersonalSetting from '../PersonalSetting';
import { qrLinkOf } from '../ShowQRCode';

// Both pickers are allowed: the sheet opens.
jest.mock('@/common/permissions', () => ({ checkPermissInfo: jest.fn(async () => true) }));

/**
 * The sample member already holds gender 2 and open true, so sheet options that store those same
 * values test a save that changes nothing. Tests override single fields by spreading, as with
 * baptizedAt or verified.
 */
const GRACE = {
  id: 1,
  zid: 'grace',
  username: 'Grace Chan',
  gender: 2,
  open: true,
  baptizedAt: '2012-04-08',
  church: { oid: 11, ocname: 'Kowloon Grace Church' },
};

/**
 * The record goes straight into the personalModel state, so what a row shows comes from this
 * object and no load has to finish first.
 */
const open = (userInfo: object) =>
  renderScreen(<PersonalSetting />, { personalModel: { userInfo } });

/**
 * Keeps the postInfo actions from the log of sent actions and returns their payloads in order.
 * Comparing the whole array also fails on a second, unwanted save.
 */
const saves = (view: ReturnType<typeof open>) =>
  view
    .sent()
    .filter((a) => a.type === personalModel.actions.postInfo.type)
    .map((a) => a.payload);

/**
 * The spy is made anew before each test because restoreAllMocks removes it afterwards; its call
 * list therefore starts empty, and no real navigation runs.
 */
let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the baptism date', () => {
  // Months count from zero, so this is 3 January 2027 at 10:00 local time. Passing it in as the
  // clock keeps the fallback rows at 2027-01-03 on whatever day the tests run.
  const NOW = new Date(2027, 0, 3, 10);

  test.each([
    ['a date turned to', new Date(2010, 5, 20), '2010-06-20'],
    ['the stored date, when the wheel was not turned', '2012-04-08', '2012-04-08'],
    // The wheel shows today for a member without a date: that is what goes.
    ['no stored date and no turn', '', '2027-01-03'],
    ['an unreadable stored date', 'not a date', '2027-01-03'],
  ])('confirming %s sends a real day', (_name, choice, sent) => {
    // The first row's month index 5 is June, hence 2010-06-20. The last two rows hold nothing that
    // can be read as a date, so the result falls back to NOW.
    expect(confirmedBaptismDay(choice, NOW)).toBe(sent);
  });

  test('the wheel reaches back 80 years to the same day, and the row shows the stored day', () => {
    // Only the year moves: 2027 less 80 is 1947, while the month, the day and the hour 10 stay.
    expect(earliestBaptismDate(NOW)).toEqual(new Date(1947, 0, 3, 10));
    expect(shownBaptismDate('2012-04-08T00:00:00')).toBe('2012-04-08');
    expect(shownBaptismDate(undefined)).toBeUndefined();
  });

  test('confirm on the page sends the date and keeps the page', () => {
    const view = open({ ...GRACE, baptizedAt: undefined });
    fireEvent.press(view.getByTestId('row-baptizedDate'));
    fireEvent.press(view.getByTestId('picker-confirm'));
    // No clock is fixed in this test, so the date is matched by its shape and not by a certain
    // day.
    const [sent] = saves(view) as { baptizedAt: string; goBack: boolean }[];
    expect(sent.goBack).toBe(false);
    expect(sent.baptizedAt).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

// The option index is not the stored value: for row-sex option 0 stores gender 1 and option 1
// stores 2, while for row-privacy they store false and true. Reordering a sheet's options would
// break this mapping.
test.each([
  ['row-sex', 0, { gender: 1, goBack: false }],
  ['row-sex', 1, { gender: 2, goBack: false }],
  ['row-privacy', 0, { open: false, goBack: false }],
  ['row-privacy', 1, { open: true, goBack: false }],
])('%s option %i saves %p on the page', (row, option, payload) => {
  const view = open(GRACE);
  fireEvent.press(view.getByTestId(row));
  fireEvent.press(view.getByTestId(`sheet-option-${option}`));
  // Options that match the sample member's present values must still send one save, so a check
  // that skips unchanged values would fail here.
  expect(saves(view)).toEqual([payload]);
});

describe('the photo sheets', () => {
  test.each([
    ['avatar', 0, 'personal-setting-avatar', personalModel.actions.changePortrait, 'camera'],
    ['avatar', 1, 'personal-setting-avatar', personalModel.actions.changePortrait, 'image'],
    ['cover', 0, 'personal-setting-cover-button', personalModel.actions.updataCoverImg, 'camera'],
    ['cover', 1, 'personal-setting-cover-button', personalModel.actions.updataCoverImg, 'image'],
  ])(
    'the %s sheet, option %i: the picker opens once the sheet has gone',
    async (_sheet, option, button, picker, type) => {
      const view = open(GRACE);
      fireEvent.press(view.getByTestId(button));
      // The avatar's sheet waits for the pickers' permissions.
      fireEvent.press(await view.findByTestId(`sheet-option-${option}`));
      // A function, so that each retry of waitFor reads the log again; an array taken once would
      // stay empty.
      const picks = () => view.sent().filter((a) => a.type === picker.type);
      // iOS drops a second modal opened while the sheet is still closing.
      expect(picks()).toEqual([]);
      // The wait allows three times the closing time before it fails. The whole action is
      // compared, so both the source type and isInterim have to match, and a picker opened twice
      // fails too.
      await waitFor(() => expect(picks()).toEqual([picker({ type, isInterim: true })]), {
        timeout: SHEET_CLOSE_MS * 3,
      });
    },
  );
});

// The first case leaves open out altogether, and a missing value has to read the same as false:
// visible to friends only.
test.each([
  [{ gender: 0 }, 'Prefer Not to Say', 'Only Visible to Friends'],
  [{ gender: 1, open: false }, 'Male', 'Only Visible to Friends'],
  [{ gender: 2, open: true }, 'Female', 'Visable to All'],
])('%p: gender %s, privacy %s', (fields, gender, privacy) => {
  const view = open({ id: 1, ...fields });
  expect(view.getByTestId('row-sex-value')).toHaveTextContent(gender);
  expect(view.getByTestId('row-privacy-value')).toHaveTextContent(privacy);
});

test('empty fields read "Not set"; the QR and delete rows show no value', () => {
  const view = open({ id: 1, username: 'Noah', zid: 'm12' });
  for (const row of ['email', 'phone', 'church', 'baptizedDate', 'introduction']) {
    expect(view.getByTestId(`row-${row}-value`)).toHaveTextContent('Not set');
  }
  expect(view.getByTestId('row-qrCode-value')).toHaveTextContent('');
  expect(view.getByTestId('row-delAccount-value')).toHaveTextContent('');
});

// The full call list is compared, so the empty array proves that a tap on a verified row opens
// nothing. The unverified case passes on the member's church name and id.
test.each([
  [true, 'Verified', []],
  [false, 'Not verified', [['ConfirmInfo', { ocname: 'Kowloon Grace Church', oid: 11 }]]],
])('verified %s reads "%s"; a tap opens %p', (verified, text, opened) => {
  const view = open({ ...GRACE, verified });
  expect(view.getByTestId('row-idConfirm-value')).toHaveTextContent(text);
  fireEvent.press(view.getByTestId('row-idConfirm'));
  expect(navigate.mock.calls).toEqual(opened);
});

test('a sheet opened after a change of language shows its options in that language', () => {
  const view = open(GRACE);
  // The change is made before the sheet is opened, so the option text must be looked up at
  // opening; labels translated once at import would still be English.
  act(() => {
    view.store.dispatch(appModel.actions.setState({ language: 'zh-HK' }));
  });
  const { I18n } = jest.requireActual('@/i18n') as typeof import('@/i18n');
  I18n.setLanguage('zh-HK');
  fireEvent.press(view.getByTestId('row-sex'));
  expect(view.getByTestId('sheet-option-0')).toHaveTextContent('男');
  // The language is set on an object the tests of this file share, so it goes back to English for
  // those that follow.
  I18n.setLanguage('en');
});

// The first case has both a link and a zid, and the link wins. Without a link the zid builds an
// account address, and without parameters the site address is used.
test.each([
  [{ link: 'https://site/group/7', zid: '7' }, 'https://site/group/7'],
  [{ zid: 'grace' }, accountPageUrl('grace')],
  [{ zid: 'a b/c' }, accountPageUrl('a b/c')],
  [undefined, sitePageUrl('')],
])('the QR code of %p encodes %s', (params, link) => {
  expect(qrLinkOf(params)).toBe(link);
});

test('a handle goes into the account link encoded', () => {
  // The space becomes %20 and the slash %2F. Left as it is, the slash would split the handle into
  // two path segments.
  expect(accountPageUrl('a b/c')).toMatch(/\/account\/a%20b%2Fc$/);
});
