/*
 * Tests a notice's link from its text to its effect. The first part checks noticeTarget alone:
 * which word decides the kind, and which values are refused. The second renders a row and follows
 * a tap to a navigation, a browser page or an invitation. Lookup and join are not answered by a
 * server; the tests run the callbacks carried in the recorded actions, which lets them look at the
 * screen before and after each answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { NavigationUtil } from '@/common/NavigationUtil';
import { chatModel } from '@/models/chatModel';
import type { AnyAction } from '@/models/store';
import { WEB_SITE_URL } from '@/services/config';
import type { Notice } from '@/services/wire';
import { callbackOf, renderScreen } from '@/test/renderScreen';

import { NoticeItemCom } from '../NoticeItemCom';
import { noticeTarget } from '../noticeLinks';

const SITE = 'https://www.ombrel.org';

describe('where a link leads', () => {
  // The kind depends on a fixed order of words and not on their place in the path, so
  // "/post/account/ruthy" is a homepage. The value is what follows the last "/", and a link
  // without any "/" serves as a whole, so "cresla" is both the word and the segment.
  test.each([
    ['a homepage', `${SITE}/account/peterw`, { kind: 'account', zid: 'peterw' }],
    ['a circle invitation', `${SITE}/prayer/circleinvite/815`, { kind: 'prayer', id: '815' }],
    ['a forum post', `${SITE}/forum/post/431`, { kind: 'post', id: '431' }],
    ['a space page', `${SITE}/cresla/psalms-club`, { kind: 'cresla', segment: 'psalms-club' }],
    ['"account" before "post"', `${SITE}/post/account/ruthy`, { kind: 'account', zid: 'ruthy' }],
    ['"prayer" before "post"', `${SITE}/post/prayer/816`, { kind: 'prayer', id: '816' }],
    ['a link without "/"', 'cresla', { kind: 'cresla', segment: 'cresla' }],
    ['a space named in Chinese', `${SITE}/cresla/詩篇會`, { kind: 'cresla', segment: '詩篇會' }],
    ['a space with a dot', `${SITE}/cresla/st.john`, { kind: 'cresla', segment: 'st.john' }],
  ])('%s', (_name, link, target) => {
    expect(noticeTarget(link)).toEqual(target);
  });

  // Finding the word is not enough: the last segment must also be fit for its use. Ids with
  // anything but digits, "." and "..", spaces, queries and percent signs all fail, and so does an
  // empty segment. The word itself must be in lower case.
  test.each([
    ['no link', undefined],
    ['an empty link', ''],
    ['a word in capitals only', `${SITE}/Account/peterw`],
    ['none of the words', `${SITE}/blog/12`],
    // What goes into a route or a request path is checked, not passed on.
    ['a homepage link ending in "/"', `${SITE}/account/`],
    ['a circle id that is no number', `${SITE}/prayer/circleinvite/..%2F..%2Fusers`],
    ['a post id with a query', `${SITE}/forum/post/431?x=1`],
    ['a handle with a path in it', `${SITE}/account/peter%2Fw`],
    ['a space link ending in "/"', `${SITE}/cresla/`],
    ['a space link to the site above it', `${SITE}/cresla/..`],
    ['a space link to its own folder', `${SITE}/cresla/.`],
    ['a space name with a query', `${SITE}/cresla/psalms-club?from=notice`],
    ['a space name with a space', `${SITE}/cresla/psalms club`],
    ['an encoded space name', `${SITE}/cresla/%2e%2e`],
  ])('%s leads nowhere', (_name, link) => {
    // The result is undefined and not a target with an empty value, which is what lets a row
    // ignore such a link.
    expect(noticeTarget(link)).toBeUndefined();
  });
});

describe('a notice row', () => {
  let navigate: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
    // The real openURL returns a promise, so the stub resolves one too.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // The id is a number here but text in the link, which shows later whose id a request carries.
  const CIRCLE = { id: 815, name: "Elders' Prayer Meeting", banner: 'https://media.test/e.png' };

  function row(notice: Notice, circle: object = {}) {
    // The notice is spread after the default id, so a test may override it, though tap looks for
    // row 7. The circle is put into the store in advance, because the callback that answers the
    // lookup brings no data.
    return renderScreen(<NoticeItemCom data={{ id: 7, ...notice }} />, {
      chatModel: { getGroupInfo_prayer: circle },
      personalModel: { userInfo: { username: 'Grace Chan', picture: 'https://media.test/g.png' } },
    });
  }
  const tap = () => fireEvent.press(screen.getByTestId('notice-row-7'));

  // Only type 0 gets the bell; 2 shows that any other type falls back to the prayer icon.
  test.each([
    [0, 'notify_bell'],
    [1, 'prayer_notice'],
    [2, 'prayer_notice'],
  ])('type %p shows the %s icon, the title and the text', (type, icon) => {
    row({ type, title: 'Forum', body: 'A new reply.' });
    expect(JSON.stringify(screen.getByTestId('notice-icon').props.source)).toContain(icon);
    expect(screen.getByText('Forum')).toBeTruthy();
    expect(screen.getByText('A new reply.')).toBeTruthy();
  });

  // The post id reaches the route as the text found in the link, not as a number.
  test.each([
    ['account/peterw', 'OtherPersonal', { zid: 'peterw' }],
    ['forum/post/431', 'ForumDetail', { forumItemId: '431' }],
  ])('a link to %s opens %s', (path, route, params) => {
    row({ link: `${SITE}/${path}` });
    tap();
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  test("a space link opens the space's page of the web site in the browser", () => {
    row({ link: `${SITE}/cresla/詩篇會` });
    tap();
    // Each of the three characters takes three bytes in UTF-8, hence nine percent codes. The
    // address starts with the configured site, not with the host in the link.
    expect(openURL).toHaveBeenCalledWith(`${WEB_SITE_URL}/cresla/%E8%A9%A9%E7%AF%87%E6%9C%83`);
  });

  test('a notice without a link does nothing', () => {
    const { sent } = row({ title: 'Ombrel' });
    tap();
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    // Not even a lookup is sent, so the tap leaves the store alone as well.
    expect(sent()).toEqual([]);
  });

  test('an invitation: the circle is looked up, the sheet shows it, JOIN sends the join', () => {
    const { sent, store } = row({ type: 1, link: `${SITE}/prayer/circleinvite/815` }, CIRCLE);
    tap();
    const lookup = sent().find((a) => a.type === chatModel.actions.getGroupInfo_prayer.type);
    expect(lookup?.payload).toMatchObject({ id: '815' });
    // The tap only asks for the circle; the sheet must not show until the lookup has called back.
    expect(screen.queryByTestId('prayer-invite')).toBeNull();

    // The callback sets the row's state, so it has to run inside act for the sheet to be rendered
    // before the next check.
    act(() => callbackOf(lookup as AnyAction)());
    const sheet = screen.getByTestId('prayer-invite');
    expect(within(sheet).getByTestId('prayer-invite-name')).toHaveTextContent(
      "# Elders' Prayer Meeting",
    );
    expect(within(sheet).getByText('Hi, Grace Chan')).toBeTruthy();

    fireEvent.press(within(sheet).getByTestId('prayer-invite-join'));
    const join = sent().find((a) => a.type === chatModel.actions.freeJoin.type);
    // The text "815" shows that the join takes its id from the link, as the stored circle has the
    // number 815.
    expect(join?.payload).toMatchObject({ id: '815' });
    // The sheet stays until the server took the join.
    expect(screen.getByTestId('prayer-invite')).toBeTruthy();
    act(() => callbackOf(join as AnyAction)());
    expect(screen.queryByTestId('prayer-invite')).toBeNull();
    // Joining leaves the circle in the store, in contrast to closing the sheet, which empties the
    // field.
    expect(store.getState().chatModel.getGroupInfo_prayer).toEqual(CIRCLE);
  });

  test('a tap beside the invitation closes it and forgets the circle; no name shows "# "', () => {
    const { sent, store } = row({ type: 1, link: `${SITE}/prayer/circleinvite/815` }, { id: 815 });
    tap();
    // The lookup is the first action recorded, because rendering the row sends none.
    act(() => callbackOf(sent()[0])());
    // The matcher trims white space, so the "# " on the screen is compared as "#".
    expect(screen.getByTestId('prayer-invite-name')).toHaveTextContent(/^#$/);
    fireEvent.press(screen.getByTestId('modal-mask'));
    expect(screen.queryByTestId('prayer-invite')).toBeNull();
    // The field is an empty object again, which the sheet can read without failing.
    expect(store.getState().chatModel.getGroupInfo_prayer).toEqual({});
  });
});
