import { Dimensions, PixelRatio, Platform, StatusBar, type ViewStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/**
 * Design units: every size is written for a canvas 750 units wide and 1,624 high and
 * converted to points here. The window is read once at start; rotation is not followed.
 */
const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1624;

const windowSize = Dimensions.get('window');
const fontScale = PixelRatio.getFontScale();

export const screenW = windowSize.width;
export const screenH = windowSize.height;
export const pixelRatio = PixelRatio.get();
export const DEFAULT_DENSITY = 2;
export const scaleH = screenH / 896;

const widthFactor = screenW / DESIGN_WIDTH;
const heightFactor = screenH / DESIGN_HEIGHT;

/** Design units to points, unrounded: the one conversion the app uses. */
export const px = (value: number): number => value * widthFactor;

/** Design units to whole points (halves round up). */
export const setDp = (value: number): number => Math.round(value * widthFactor);

export const scaleHeight = (value: number): number => value * heightFactor;

export const setSpText = (size: number, ignoreFontScale = true): number =>
  (size * Math.min(widthFactor, heightFactor)) / (ignoreFontScale ? 1 : fontScale);

export const radius = (_value?: number): ViewStyle => ({});

const NOTCHED_IPHONE_SIDES = [780, 812, 844, 852, 896, 926, 932];

/** The notched-iPhone test by window size; the layout itself asks the safe-area insets. */
export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad) return false;
  return (
    NOTCHED_IPHONE_SIDES.includes(windowSize.height) ||
    NOTCHED_IPHONE_SIDES.includes(windowSize.width)
  );
}

/**
 * The status bar's height in points: the top safe-area inset when the platform knows it
 * at start, otherwise what the platform reports (Android) or the classic iPhone values.
 */
export function getStatusBarHeight(): number {
  const top = initialWindowMetrics?.insets.top;
  if (typeof top === 'number') return top;
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  if (Platform.OS === 'ios') return isIphoneX() ? 44 : 20;
  return 0;
}

/** Height of the home-indicator area at the bottom of the screen, 0 where there is none. */
export function getBottomInset(): number {
  const bottom = initialWindowMetrics?.insets.bottom;
  return typeof bottom === 'number' && bottom > 0 ? bottom : 0;
}

/** Whether the screen has a bottom area that content must keep clear of. */
export const hasBottomInset = (): boolean => getBottomInset() > 0;

export const statusBarHeight = getStatusBarHeight();
export const screenAllH =
  Platform.OS === 'ios' ? Dimensions.get('screen').height : screenH + statusBarHeight;

type SideStyle = Record<string, number>;

function sides(prefix: string, values: number[], fourKeys?: string[]): SideStyle | undefined {
  const [a, b, c, d] = values.map(px);
  switch (values.length) {
    case 1:
      return {
        [`${prefix}Top`]: a,
        [`${prefix}Right`]: a,
        [`${prefix}Bottom`]: a,
        [`${prefix}Left`]: a,
      };
    case 2:
      return { [`${prefix}Vertical`]: a, [`${prefix}Horizontal`]: b };
    case 3:
      return { [`${prefix}Top`]: a, [`${prefix}Horizontal`]: b, [`${prefix}Bottom`]: c };
    case 4: {
      const keys = fourKeys ?? ['Top', 'Right', 'Bottom', 'Left'].map((side) => prefix + side);
      return { [keys[0]]: a, [keys[1]]: b, [keys[2]]: c, [keys[3]]: d };
    }
    default:
      return undefined;
  }
}

/** One to four values as in CSS shorthands (1: all; 2: vertical, horizontal; 3: top, horizontal, bottom; 4: each side). */
export const padding = (...values: number[]): ViewStyle | undefined => sides('padding', values);

export const margin = (...values: number[]): ViewStyle | undefined => sides('margin', values);

/** Only the four-value form gives the keys a touchable reads. */
export const hitSlop = (...values: number[]): SideStyle | undefined =>
  sides('hitSlop', values, ['top', 'right', 'bottom', 'left']);

export type BorderSide = '' | 'Top' | 'Right' | 'Bottom' | 'Left';

export function border(side?: BorderSide, width?: number, color?: string): ViewStyle {
  return {
    [`border${side ?? ''}Width`]: px(width || 0),
    borderStyle: 'solid',
    borderColor: color,
  };
}

export interface ShadowOptions {
  shadowColor?: string;
  shadowOffset?: { width: number; height: number };
  shadowOpacity?: number;
  shadowRadius?: number;
  elevation?: number;
}

/** A soft drop shadow; an option that is 0 or empty takes the default. */
export function shadow(options?: ShadowOptions): ViewStyle {
  return {
    shadowColor: options?.shadowColor || '#000',
    shadowOffset: options?.shadowOffset || { width: 0, height: 0 },
    shadowOpacity: options?.shadowOpacity || 0.2,
    shadowRadius: options?.shadowRadius || 5,
    elevation: options?.elevation || 10,
  };
}
