/*
 * Checks the web avatar of a message bubble in two respects: which picture it shows for a given
 * address and gender, and whether a tap leads to the member's page. Both groups go through one
 * helper that renders the avatar and finds its element, and navigation is replaced by a spy, so a
 * tap leaves just a recorded call.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';

import { BubbleAvatar, type BubbleAvatarProps } from '../bubbles/BubbleAvatar.web';

// Each asset at an address of its own, so the default picked shows.
const address = (asset: unknown) => `asset:${JSON.stringify(asset)}`;
// The address is written out again because jest lifts this call above the constants, and its
// factory may not use them.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (asset: unknown) => ({ uri: `asset:${JSON.stringify(asset)}` }) },
}));

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => {});
});
afterEach(() => navigate.mockRestore());

/**
 * Looks by data-testid, the web attribute, which getByTestId does not read. The avatar is a button
 * unless a case passes isBtn false.
 */
const picture = (props: Partial<BubbleAvatarProps>) => {
  const view = render(<BubbleAvatar wh={80} isBtn {...props} />);
  return view.UNSAFE_root.findByProps({ 'data-testid': 'message-avatar' });
};

describe('the picture shown', () => {
  test.each([
    ['the member picture', { uri: 'https://m/peter.png', gender: 2 }, 'https://m/peter.png'],
    ['no picture: the female default', { gender: 2 }, address(ImageUtils.femaleIcon)],
    ['no picture, no gender: the male default', {}, address(ImageUtils.maleIcon)],
    ['the devotion picture', { gender: 3 }, address(ImageUtils.devotion_item_bg)],
  ])('%s', (_name, props, src) => {
    expect(picture(props).props.src).toBe(src);
    expect(src).toMatch(/^(https|asset):.+/);
  });
});

describe('a tap', () => {
  // The last case keeps isBtn true but has no zid, so it shows that a button without a member
  // stays dead.
  test.each([
    ["another member's opens their page, by click or key", { zid: 'peterw' }, true],
    ['the own avatar opens nothing', { zid: 'grace', isBtn: false }, false],
    ['an avatar of nobody known opens nothing', {}, false],
  ])('%s', (_name, props, opens) => {
    const image = picture(props);
    expect(image.props.role === 'button').toBe(opens);
    fireEvent(image, 'click');
    fireEvent(image, 'keyDown', { key: 'Enter' });
    if (opens) {
      // One call from the click and one from Enter.
      expect(navigate.mock.calls).toEqual([
        ['OtherPersonal', { zid: 'peterw' }],
        ['OtherPersonal', { zid: 'peterw' }],
      ]);
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
  });
});
