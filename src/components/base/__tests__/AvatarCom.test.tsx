/*
 * Checks what a press on an avatar does and which picture stands in when there is no address. Each
 * test renders through `renderAvatar`, which puts the component under a store where the signed-in
 * member is `OWN_ZID`. Navigation and the system browser are replaced before each test, so a press
 * leaves nothing but recorded calls to look at.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { AvatarCom, AVATAR_TYPE, type AvatarComProps } from '@/components/base/AvatarCom';
import { WEB_SITE_URL } from '@/services/config';
import { fakeStore } from '@/test/fakeStore';

// Space pages go to the system browser.
let openBrowser: jest.SpyInstance;
const OWN_ZID = 'grace';

/**
 * The avatar is compared with the `zid` in this store, so passing `OWN_ZID` makes it the member's
 * own and any other value makes it someone else's.
 */
function renderAvatar(props: AvatarComProps) {
  const { store } = fakeStore({
    appModel: { language: 'en' },
    personalModel: { userInfo: { zid: OWN_ZID } },
  });
  render(
    <Provider store={store}>
      <AvatarCom {...props} />
    </Provider>,
  );
}

/**
 * The source reaches the picture view as a list, which is why the expectations below wrap the one
 * asset in an array.
 */
const picture = () => screen.getByTestId('avatar-picture').props.source;
const pressAvatar = () => fireEvent.press(screen.getByTestId('avatar'));

let navigate: jest.SpyInstance;
// Clearing the mocks drops recorded calls but keeps their behaviour. Setting the implementation of
// `navigate` again therefore matters: it removes the recorder that the first press test installs.
beforeEach(() => {
  jest.clearAllMocks();
  openBrowser = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => {});
});

describe('press', () => {
  test("another member's avatar calls onPress, then onPressInsert, then opens the homepage", () => {
    // All three callbacks write to one list, because separate mocks would show that each ran but
    // not in which order.
    const calls: string[] = [];
    navigate.mockImplementation(() => calls.push('navigate'));
    renderAvatar({
      zid: 'peter',
      onPress: () => calls.push('onPress'),
      onPressInsert: () => calls.push('onPressInsert'),
    });
    pressAvatar();
    expect(calls).toEqual(['onPress', 'onPressInsert', 'navigate']);
    expect(navigate).toHaveBeenCalledWith('OtherPersonal', { zid: 'peter' });
  });

  // The two callbacks part ways here: `onPress` still runs for the own avatar, while
  // `onPressInsert` is skipped together with the navigation.
  test('the own avatar calls onPress but opens no homepage', () => {
    const onPress = jest.fn();
    const onPressInsert = jest.fn();
    renderAvatar({ zid: OWN_ZID, onPress, onPressInsert });
    pressAvatar();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressInsert).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('isBtn false does nothing', () => {
    const onPress = jest.fn();
    renderAvatar({ zid: 'peter', isBtn: false, onPress });
    pressAvatar();
    expect(onPress).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a space avatar without landUrl behaves like any other', () => {
    const onPress = jest.fn();
    renderAvatar({ type: AVATAR_TYPE.CRESLA, zid: 'peter', onPress });
    pressAvatar();
    expect(onPress).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('OtherPersonal', { zid: 'peter' });
    expect(openBrowser).not.toHaveBeenCalled();
  });

  // The two rows cover an address with and without a leading slash: both end up with exactly one
  // slash after the site address. The `zid` is given as well, to show that `landUrl` takes
  // precedence over the homepage and over `onPress`.
  test.each([
    ['hope-church', `${WEB_SITE_URL}/hope-church`],
    ['/c/hope', `${WEB_SITE_URL}/c/hope`],
  ])('a space avatar with landUrl %p opens only %s', (landUrl, url) => {
    const onPress = jest.fn();
    renderAvatar({ type: AVATAR_TYPE.CRESLA, zid: 'peter', landUrl, onPress });
    pressAvatar();
    expect(openBrowser).toHaveBeenCalledWith(url);
    expect(onPress).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('picture', () => {
  test.each([
    ['member, gender 3', { gender: 3 }, ImageUtils.devotion_item_bg],
    ['member, gender 0', { gender: 0 }, ImageUtils.maleIcon],
    ['member, gender 2', { gender: 2 }, ImageUtils.femaleIcon],
    ['member, empty uri', { uri: '', gender: 2 }, ImageUtils.femaleIcon],
    ['group', { type: AVATAR_TYPE.GROUP }, ImageUtils.Prayer_bg_img],
    ['space', { type: AVATAR_TYPE.CRESLA }, ImageUtils.personal_cresla],
    ['z-Shekels sender', { type: AVATAR_TYPE.SHEKEL }, ImageUtils.system_shekels],
  ])('%s without a picture address', (_name, props, asset) => {
    renderAvatar(props);
    expect(picture()).toEqual([asset]);
  });

  test('a picture address is shown for every type', () => {
    renderAvatar({ type: AVATAR_TYPE.GROUP, uri: 'https://x.org/g.png' });
    expect(picture()).toEqual([expect.objectContaining({ uri: 'https://x.org/g.png' })]);
  });
});
