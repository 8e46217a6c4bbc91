/*
 * Loads the unit module afresh for a described device and checks the numbers it gives for sizes,
 * styles, bars and insets. The module takes some of these values while it loads, so loadOn has to
 * put platform, dimensions and insets in place before requiring it. The conversion and style
 * suites share one copy each on the default 375 by 812 iOS device, while the device suites load a
 * copy for every case.
 */
import { Platform, StatusBar } from 'react-native';

import type * as ScreenUtilModule from '../ScreenUtil';

/**
 * Absent fields take the defaults in loadOn. Insets of null stand for a device whose insets are
 * not known at start, which sends the module to its fallbacks.
 */
interface Device {
  os?: 'ios' | 'android' | 'web';
  isPad?: boolean;
  width?: number;
  height?: number;
  insets?: { top: number; bottom: number } | null;
  androidStatusBar?: number;
}

/** A fresh copy of the unit set, read on the device described. */
function loadOn({
  os = 'ios',
  isPad = false,
  width = 375,
  height = 812,
  insets = null,
  androidStatusBar = 24,
}: Device = {}): typeof ScreenUtilModule {
  let loaded: typeof ScreenUtilModule | undefined;
  // Takes the objects as arguments because two copies of react-native are in play. Keeping the
  // properties configurable lets the next loadOn call define them again.
  const setPlatform = (platform: typeof Platform, statusBar: typeof StatusBar) => {
    Object.defineProperty(platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(platform, 'isPad', { value: isPad, configurable: true });
    statusBar.currentHeight = androidStatusBar;
  };
  // Read at load inside the fresh registry, and later on each call through the shared one.
  setPlatform(Platform, StatusBar);
  // Without a registry of its own, a second load would return the cached module with the numbers
  // of the first device. The callback runs synchronously, so loaded is set before the return.
  jest.isolateModules(() => {
    const RN = jest.requireActual<typeof import('react-native')>('react-native');
    setPlatform(RN.Platform, RN.StatusBar);
    const size = { width, height, scale: 3, fontScale: 2 };
    // The screen is made 40 points taller than the window so that a test can tell which of the two
    // a value came from.
    RN.Dimensions.set({ window: size, screen: { ...size, height: height + 40 } });
    // doMock is used because it stays where it is written and may read insets; jest.mock would be
    // hoisted above them. It has to come before the require that follows.
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics: insets
        ? { insets: { left: 0, right: 0, ...insets }, frame: { x: 0, y: 0, width, height } }
        : null,
    }));
    loaded = jest.requireActual<typeof ScreenUtilModule>('../ScreenUtil');
  });
  return loaded!;
}

describe('design units on a 375-point window', () => {
  const unit = loadOn();

  // Each unit is half a point at this size. px keeps fractions, so 3 gives 1.5, while setDp
  // rounds: 3 gives 1.5 and then 2, and 5 gives 2.5 and then 3.
  test.each([
    ['px', 750, 375],
    ['px', 26, 13],
    ['px', 3, 1.5],
    ['setDp', 3, 2],
    ['setDp', 5, 3],
    ['scaleHeight', 1624, 812],
  ] as const)('%s(%d) = %d', (name, value, points) => {
    expect(unit[name](value)).toBe(points);
  });

  test('setSpText uses the smaller factor and divides by the font scale only on request', () => {
    // 30 halves to 15. Passing false also divides by the font scale of 2 set in loadOn, giving
    // 7.5.
    expect(unit.setSpText(30)).toBe(15);
    expect(unit.setSpText(30, false)).toBe(7.5);
  });

  test('screen values', () => {
    expect(unit).toMatchObject({ screenW: 375, screenH: 812, DEFAULT_DENSITY: 2 });
    expect(unit.scaleH).toBeCloseTo(812 / 896);
    expect(unit.radius(10)).toEqual({});
  });
});

describe('style builders', () => {
  const { padding, margin, hitSlop, border, shadow } = loadOn();

  // The number of values selects the form, in the order CSS uses. For [40, 16, 0] the result is
  // top 20, sides 8 and bottom 0, with the zero kept; no values or more than four give undefined.
  test.each([
    [[10], { paddingTop: 5, paddingRight: 5, paddingBottom: 5, paddingLeft: 5 }],
    [[14, 24], { paddingVertical: 7, paddingHorizontal: 12 }],
    [[40, 16, 0], { paddingTop: 20, paddingHorizontal: 8, paddingBottom: 0 }],
    [[2, 4, 6, 8], { paddingTop: 1, paddingRight: 2, paddingBottom: 3, paddingLeft: 4 }],
    [[], undefined],
    [[1, 2, 3, 4, 5], undefined],
  ])('padding(%p)', (values, expected) => {
    expect(padding(...values)).toEqual(expected);
  });

  test('margin has the same forms; hitSlop names its four sides as a touchable reads them', () => {
    expect(margin(0, 30, 0)).toEqual({ marginTop: 0, marginHorizontal: 15, marginBottom: 0 });
    expect(hitSlop(2, 4, 6, 8)).toEqual({ top: 1, right: 2, bottom: 3, left: 4 });
    expect(hitSlop(10)).toEqual({
      hitSlopTop: 5,
      hitSlopRight: 5,
      hitSlopBottom: 5,
      hitSlopLeft: 5,
    });
    expect(hitSlop()).toBeUndefined();
  });

  type BorderArgs = Parameters<typeof border>;
  // The side goes into the width key alone, while style and colour stay general. A missing width
  // becomes 0.
  test.each<[BorderArgs, Record<string, unknown>]>([
    [[undefined, 1, '#C4C4C4'], { borderWidth: 0.5, borderStyle: 'solid', borderColor: '#C4C4C4' }],
    [['Bottom', 2, '#000'], { borderBottomWidth: 1, borderStyle: 'solid', borderColor: '#000' }],
    [['Top', undefined, '#000'], { borderTopWidth: 0, borderStyle: 'solid', borderColor: '#000' }],
  ])('border(%p)', (args, expected) => {
    expect(border(...args)).toEqual(expected);
  });

  test('shadow falls back to its defaults for absent, 0 or empty options', () => {
    const defaults = {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.2,
      shadowRadius: 5,
      elevation: 10,
    };
    expect(shadow()).toEqual(defaults);
    // A 0 counts as absent, so opacity returns to 0.2 and elevation to 10; passing 0 does not
    // switch the shadow off.
    expect(shadow({ shadowColor: '', shadowOpacity: 0, elevation: 0 })).toEqual(defaults);
    expect(shadow({ shadowColor: '#f00', shadowRadius: 8 })).toMatchObject({
      shadowColor: '#f00',
      shadowRadius: 8,
      shadowOpacity: 0.2,
    });
  });
});

describe('device shape', () => {
  // The last two rows repeat the 390 by 844 size of the first, so there only the iPad flag or the
  // platform can turn the answer to false.
  test.each([
    ['iPhone 390 × 844', { width: 390, height: 844 }, true],
    ['iPhone 428 × 926', { width: 428, height: 926 }, true],
    ['pre-notch iPhone 375 × 667', { width: 375, height: 667 }, false],
    ['iPad of a notched size', { width: 390, height: 844, isPad: true }, false],
    ['Android of a notched size', { width: 390, height: 844, os: 'android' as const }, false],
  ])('isIphoneX on %s: %s', (_name, device, expected) => {
    expect(loadOn(device).isIphoneX()).toBe(expected);
  });

  // Known insets win: Android gives 31 although its status bar is set to 24. Without them, iOS
  // picks 44 or 20 by screen size, Android uses the status bar height and web gives 0.
  test.each([
    ['iOS with insets', { insets: { top: 47, bottom: 34 } }, 47],
    ['Android with insets', { os: 'android' as const, insets: { top: 31, bottom: 0 } }, 31],
    ['pre-notch iPhone without insets', { width: 375, height: 667 }, 20],
    ['notched iPhone without insets', { width: 390, height: 844 }, 44],
    ['Android without insets', { os: 'android' as const, androidStatusBar: 28 }, 28],
    ['web', { os: 'web' as const }, 0],
  ])('getStatusBarHeight on %s', (_name, device, expected) => {
    // Loaded inside the test, since calls read the shared Platform and so answer for the device
    // loaded last.
    const unit = loadOn(device);
    expect(unit.getStatusBarHeight()).toBe(expected);
    expect(unit.statusBarHeight).toBe(expected);
  });

  // There is no fallback by size here: a notched phone with unknown insets gives 0 at the bottom,
  // although its status bar height is 44.
  test.each([
    ['a home indicator', { insets: { top: 47, bottom: 34 } }, 34],
    ['no bottom inset', { insets: { top: 20, bottom: 0 } }, 0],
    ['unknown insets, even on a notched size', { width: 390, height: 844 }, 0],
  ])('bottom inset with %s', (_name, device, expected) => {
    const unit = loadOn(device);
    expect(unit.getBottomInset()).toBe(expected);
    expect(unit.hasBottomInset()).toBe(expected > 0);
  });

  test('screenAllH: the whole screen on iOS, window plus status bar on Android', () => {
    // iOS takes the screen height, 812 + 40 = 852. Android adds 800 + 24 = 824 and ignores the 840
    // reported for the screen.
    expect(loadOn({ height: 812 }).screenAllH).toBe(852);
    expect(loadOn({ os: 'android', height: 800, androidStatusBar: 24 }).screenAllH).toBe(824);
  });
});
