import { Platform, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { border, margin, padding, px, type BorderSide } from '@/common/ScreenUtil';

/** A design-unit number (converted) or a text such as "100%" (used unchanged). */
export type SizeValue = number | string;

/** [width, colour] of a solid border. */
export type BorderValue = [number?, string?] | (number | string)[];

export interface SpacingProps {
  margin?: number[];
  marginTop?: number;
  marginRight?: number;
  marginBottom?: number;
  marginLeft?: number;
  padding?: number[];
  paddingTop?: number;
  paddingRight?: number;
  paddingBottom?: number;
  paddingLeft?: number;
}

export interface BorderProps {
  border?: BorderValue;
  borderTop?: BorderValue;
  borderRight?: BorderValue;
  borderBottom?: BorderValue;
  borderLeft?: BorderValue;
}

export const SPACING_KEYS = [
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'padding',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
] as const;

export const BORDER_KEYS = [
  'border',
  'borderTop',
  'borderRight',
  'borderBottom',
  'borderLeft',
] as const;

/** A copy of the props without the ones a component reads itself. */
export function omitKeys<T extends object, K extends PropertyKey>(
  props: T,
  keys: readonly K[],
): Omit<T, K> {
  const rest = { ...props } as Record<PropertyKey, unknown>;
  for (const key of keys) delete rest[key];
  return rest as Omit<T, K>;
}

type StyleEntry = StyleProp<ViewStyle>;

/** The alignment flags that boxes and buttons share. */
export interface LayoutFlagProps {
  row?: boolean;
  column?: boolean;
  center?: boolean;
  middle?: boolean;
  between?: boolean;
  wrap?: boolean;
  left?: boolean;
  right?: boolean;
  top?: boolean;
  bottom?: boolean;
}

/**
 * The flags in their fixed order, so that where two set the same key the later wins:
 * `column` beats `row`, `left`/`right` beat `center`, `bottom` beats `top`, which beats
 * `between`, which beats `middle`.
 */
export const layoutFlagStyles = (props: LayoutFlagProps): StyleEntry[] => [
  props.row && { flexDirection: 'row' },
  props.column && { flexDirection: 'column' },
  props.middle && { justifyContent: 'center' },
  props.center && { alignItems: 'center' },
  props.between && { justifyContent: 'space-between' },
  props.wrap && { flexWrap: 'wrap' },
  props.left && { alignItems: 'flex-start' },
  props.right && { alignItems: 'flex-end' },
  props.top && { justifyContent: 'flex-start' },
  props.bottom && { justifyContent: 'flex-end' },
];

/** A shorthand that is absent, false, 0 or empty text adds nothing. */
export const isSet = <T>(value: T | undefined | null | false | 0 | ''): value is T =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** Only `false` lets a box take its own size; no flex or 0 fills the parent. */
export const resolveFlex = (flex: number | boolean | undefined): number =>
  flex === false ? 0 : typeof flex === 'number' && flex > 0 ? flex : 1;

/**
 * The flex entry of a box. On phones flex 0 means "take your own size"; the web's CSS reads
 * a bare 0 as a zero basis and would collapse the box, so there it is spelled out.
 */
const OWN_SIZE_FLEX = (Platform.OS === 'web' ? '0 0 auto' : 0) as number;

export const flexStyle = (flex: number | boolean | undefined): ViewStyle => {
  const value = resolveFlex(flex);
  return { flex: value === 0 ? OWN_SIZE_FLEX : value };
};

export const toSize = (value: SizeValue): DimensionValue =>
  typeof value === 'number' ? px(value) : (value as DimensionValue);

const sideKeys = ['Top', 'Right', 'Bottom', 'Left'] as const;

export function marginStyles(props: SpacingProps): StyleEntry[] {
  return [
    Array.isArray(props.margin) ? margin(...props.margin) : undefined,
    ...sideKeys.map((side) => {
      const value = props[`margin${side}`];
      return isSet(value) ? { [`margin${side}`]: px(value) } : undefined;
    }),
  ];
}

export function paddingStyles(props: SpacingProps): StyleEntry[] {
  return [
    Array.isArray(props.padding) ? padding(...props.padding) : undefined,
    ...sideKeys.map((side) => {
      const value = props[`padding${side}`];
      return isSet(value) ? { [`padding${side}`]: px(value) } : undefined;
    }),
  ];
}

function borderEntry(side: BorderSide, value: BorderValue | undefined): StyleEntry {
  if (!Array.isArray(value)) return undefined;
  const [width, color] = value;
  return border(
    side,
    typeof width === 'number' ? width : 0,
    typeof color === 'string' ? color : undefined,
  );
}

export function borderStyles(props: BorderProps): StyleEntry[] {
  return [
    borderEntry('', props.border),
    borderEntry('Top', props.borderTop),
    borderEntry('Right', props.borderRight),
    borderEntry('Bottom', props.borderBottom),
    borderEntry('Left', props.borderLeft),
  ];
}

/** Margins, paddings and borders in the kit's fixed order. */
export const spacingAndBorderStyles = (props: SpacingProps & BorderProps): StyleEntry[] => [
  ...marginStyles(props),
  ...paddingStyles(props),
  ...borderStyles(props),
];
