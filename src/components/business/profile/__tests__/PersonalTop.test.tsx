/*
 * Renders the header with navigation and link opening stubbed, then checks for each variant what
 * is shown, where a tap leads and which actions reach the store. The shared member props describe
 * someone else's page; the own-page tests lay their overrides on top. Actions are read back
 * through `sent()` and compared as whole lists, so an extra or missing dispatch fails too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { ToastCom } from '@/components/base/ToastCom';
import { chatModel } from '@/models/chatModel';
import { otherPersonalModel } from '@/models/otherPersonalModel';
import { personalModel } from '@/models/personalModel';
import { WEB_SITE_URL } from '@/services/config';
import { renderScreen, t } from '@/test/renderScreen';

import { PERSONAL_TOP_TYPE, PersonalTop, sinceDate, type PersonalTopProps } from '../PersonalTop';

/**
 * Has no `type`, so it renders as another member. The handle contains a space to make the encoding
 * visible, and the time is close to midnight, where a shift of time zone could change the date.
 */
const MEMBER: PersonalTopProps = {
  username: 'Peter Wong',
  avatar: 'https://m/p.jpg',
  gender: 1,
  merrit: 12,
  foucs: 5,
  fans: 13,
  blogs: 20,
  id: 2,
  otherZid: 'peter w',
  createdTime: '2023-09-18 23:40:00',
};

/**
 * Assigned anew before each test, since the spies are restored after each one.
 */
let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
  goBack = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Also undoes spies made inside a single test, such as the one on the toast.
afterEach(() => jest.restoreAllMocks());

/**
 * Overrides are spread last, so an explicit undefined counts as well: `foucs: undefined` removes
 * the 5 instead of keeping it.
 */
const renderTop = (props: PersonalTopProps = {}) =>
  renderScreen(<PersonalTop {...MEMBER} {...props} />, {
    personalModel: { userInfo: { zid: 'grace' } },
  });

/**
 * `getByTestId` throws when nothing matches, so each press also proves that the element is there.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('SELF', () => {
  // The handle equals the signed-in member's zid in the preloaded state.
  const self = { type: PERSONAL_TOP_TYPE.SELF, shekel: 120, otherZid: 'grace' };

  test('no back arrow, no friend button; the balance shows', () => {
    renderTop(self);
    expect(screen.queryByTestId('personal-top-back')).toBeNull();
    expect(screen.queryByTestId('personal-top-friend')).toBeNull();
    expect(screen.getByTestId('personal-top-shekels')).toHaveTextContent(/120 z-Shekels/);
  });

  // Routes opened without params. One shortcut stands for the whole list, as they are all built by
  // the same map.
  test.each([
    ['personal-top-follows', 'MyFoucs'],
    ['personal-top-fans', 'MyFans'],
    ['personal-top-edit', 'PersonalSetting'],
    ['personal-top-settings', 'MySetting'],
    ['personal-top-merits', 'MerritsRecord'],
    ['personal-top-shekels', 'ShekelNotice'],
    ['personal-top-shortcut-Devotion', 'Devotion'],
  ])('%s opens %s', (testID, route) => {
    renderTop(self);
    press(testID);
    expect(navigate).toHaveBeenCalledWith(route);
  });

  test('the share icon shares; the search sends the own search, an empty one too', () => {
    const onShare = jest.fn();
    const { sent } = renderTop({ ...self, onShare });
    press('personal-top-share');
    expect(onShare).toHaveBeenCalled();
    // Submitted without typing first, which is why the expected `q` is empty.
    fireEvent(screen.getByTestId('profile-search'), 'submitEditing');
    expect(sent()).toEqual([personalModel.actions.searchMyBlog({ q: '', fn: undefined })]);
  });
});

describe('OTHER', () => {
  test('the counters, merits and blog counter do nothing; the z-Shekels chip opens the transfer', () => {
    renderTop();
    for (const testID of [
      'personal-top-follows',
      'personal-top-fans',
      'personal-top-blogs',
      'personal-top-merits',
    ]) {
      press(testID);
    }
    // Has to come before the z-Shekels press, because the spy counts all calls since the test
    // began.
    expect(navigate).not.toHaveBeenCalled();
    press('personal-top-shekels');
    expect(navigate).toHaveBeenCalledWith('TransferShekels', {
      name: 'Peter Wong',
      picture: 'https://m/p.jpg',
      id: 2,
      gender: 1,
    });
  });

  // Both relations hold the same value in a row, so one expected flag serves both actions: false
  // now means true is sent, and the other way round.
  test.each([
    [{ isFriend: false, isFollow: false }, 'friend', 'Following', true],
    [{ isFriend: true, isFollow: true }, 'unfriend', 'Unfollow', false],
  ])(
    'relations %o: the buttons read and send the opposite',
    (flags, friendText, followText, flag) => {
      const { sent } = renderTop(flags);
      expect(screen.getByTestId('personal-top-friend')).toHaveTextContent(friendText);
      expect(screen.getByTestId('personal-top-follow')).toHaveTextContent(followText);
      press('personal-top-friend');
      press('personal-top-follow');
      // The order matters: the friend action comes first because that button was pressed first.
      expect(sent()).toEqual([
        otherPersonalModel.actions.changeFriendStatus({ flag, whoId: 2 }),
        otherPersonalModel.actions.changeFoucsStatus({ flag, whoId: 2 }),
      ]);
    },
  );

  test('the back arrow goes back; the chat icon opens the private chat over the page', () => {
    const { sent } = renderTop();
    press('personal-top-back');
    expect(goBack).toHaveBeenCalled();
    press('personal-top-chat');
    expect(sent()).toEqual([chatModel.actions.openChat({ id: 2, type: 'notGoBack' })]);
  });

  test('a blocked member: the sheet offers unblock and sends flag false', () => {
    const { sent } = renderTop({ isBlock: true });
    press('personal-top-settings');
    expect(screen.getByText('unBlock')).toBeTruthy();
    // Sheet options are numbered from 0: share, block, report.
    press('sheet-option-1');
    expect(sent()).toEqual([
      otherPersonalModel.actions.changeBlockState({ whoId: 2, type: 9, flag: false }),
    ]);
  });

  test("the search goes to the member's blogs; the space button opens their spaces, the handle encoded", () => {
    const { sent } = renderTop();
    fireEvent.changeText(screen.getByTestId('profile-search'), 'Psalm');
    fireEvent(screen.getByTestId('profile-search'), 'submitEditing');
    expect(sent()).toEqual([
      otherPersonalModel.actions.searchMyBlog({ q: 'Psalm', zid: 'peter w', fn: undefined }),
    ]);
    press('personal-top-space');
    expect(Linking.openURL).toHaveBeenCalledWith(`${WEB_SITE_URL}/account/peter%20w/creslas`);
  });

  test('report: confirm without a reason says what is missing; with one it sends its text', () => {
    // The report row is a popup that opens only after the sheet has gone, so the clock is moved by
    // hand.
    jest.useFakeTimers();
    const { sent } = renderTop();
    press('personal-top-settings');
    press('sheet-option-2');
    // Wrapped in `act` so that the state updates set off by the timers are applied before the
    // dialog is queried.
    act(() => jest.advanceTimersByTime(400));
    const info = jest.spyOn(ToastCom, 'info').mockImplementation(() => undefined);
    press('global-modal-confirm');
    // The dialog must also have stayed open, or the presses on a reason and on confirm below would
    // find nothing.
    expect(sent()).toEqual([]);
    expect(info).toHaveBeenCalledWith(t('commonInfo.notForm'), 1);
    press('report-reason-9');
    press('global-modal-confirm');
    // `fn` is the dialog's own close function, which the test can't name, so any function is
    // accepted.
    expect(sent()).toEqual([
      otherPersonalModel.actions.reportPost({
        flag: true,
        reportText: t('ReportList.list_9'),
        whoId: 2,
        fn: expect.any(Function),
      }),
    ]);
    jest.useRealTimers();
  });
});

describe('both', () => {
  test.each([
    [2, ImageUtils.femaleIcon],
    [1, ImageUtils.maleIcon],
    [undefined, ImageUtils.maleIcon],
  ])('gender %s shows its icon', (gender, icon) => {
    renderTop({ gender });
    // Compares the very picture object given to the icon, as the two icons have no text to tell
    // them apart.
    expect(screen.UNSAFE_getByProps({ testID: 'personal-top-gender' }).props.source).toBe(icon);
  });

  test('an empty description and no church show their fallback texts; missing numbers show 0', () => {
    // The empty string matters here: it must fall back just like undefined, which `??` in place of
    // `||` would not do.
    renderTop({ desc: '', ocname: undefined, foucs: undefined });
    expect(screen.getByTestId('personal-top-desc')).toHaveTextContent(
      t('personalIndex.notDescData'),
    );
    expect(screen.getByTestId('personal-top-church')).toHaveTextContent(t('personalIndex.notData'));
    expect(screen.getByTestId('personal-top-follows-count')).toHaveTextContent('0');
  });

  // The second row ends in Z: converted to local time east of Greenwich it could read 2023-09-19,
  // while the expected text keeps the 18th.
  test.each([
    ['2023-09-18 23:40:00', '2023-09-18'],
    ['2023-09-18T23:40:00Z', '2023-09-18'],
    [undefined, ''],
  ])('since %s reads %s, as written', (created, date) => {
    expect(sinceDate(created)).toBe(date);
  });
});
