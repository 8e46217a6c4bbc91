/*
 * Keeps the app's colour and font-size tables as constants and hands the theme of the kit's pop-up
 * looks down through a React context. The tables are worked out once, when the module loads, and
 * the font sizes go through `px` at that moment, so they do not follow a later change of window
 * size. The kit's theme serves both as the context's default and as the provider's fallback. Code
 * that reads `colors` or `fonts` directly is not affected by another theme given to the provider.
 */
import { createContext, createElement, useContext, type ReactNode } from 'react';

import { px } from '@/common/ScreenUtil';

/** The named colours. Values are kept exactly as the design gives them, short forms included. */
export const colors = {
  primary: '#FFFFFF',
  white: '#FFFFFF',
  lightGreyBG: '#EFEFEF',
  bottomTag: '#FFFFFF',
  primaryButton: '#5B87FF',
  secondButton: '#FFA700',
  primaryText: '#333333',
  blackText: '#000000',
  greyText: '#999999',
  lightGreyText: '#CCCCCC',
  shallowGreyText: '#EEEEEE',
  blueText: '#5B87FF',
  grey: '#666',
  darkGrey: '#333',
  polarGray: '#808080',
  lightGrey: '#999',
  saturatedGrey: '#EDEDED',
  drakBlue: '#49a3f6',
  black: '#000000',
  lightBlue: '#e4f1fe',
  orange: '#ff6633',
  darkYellow: '#e2b500',
  green: '#2eb678',
  lightYellow: '#fff4cf',
  red: '#ff0000',
  input: '#999',
  bgColor: '#f3f3f3',
  blockFocus: '#ffefea',
  textFocus: '#ff6633',
  inputFocus: 'red',
  underlineColor: '#d2d2d2',
  imgBgColor: '#ffe9e2',
  tipsColor: '#909090',
  crimson: '#ff3d46',
  brickRed: '#ff3c23',
  orangeBg: '#feedd5',
} as const;

/**
 * Derived from the table, so a colour added there is accepted here at once, and a renamed one
 * fails the type check wherever its old name is still used.
 */
export type ColorName = keyof typeof colors;

/** The font-size scale, in points, converted once at start. */
export const fonts = {
  xs: px(22),
  s: px(24),
  m: px(26),
  mx: px(28),
  l: px(30),
  lx: px(32),
  lxx: px(34),
  b: px(36),
  lb: px(40),
  t: px(52),
  tl: px(56),
} as const;

/**
 * The names follow the keys of `fonts`; the type carries only the name, and the converted size has
 * to be looked up in the table.
 */
export type FontSizeName = keyof typeof fonts;

/**
 * Must stay a six-digit hex colour, because the tap fills below append two alpha digits to it.
 * `#FFFFFF` with 99 becomes `#FFFFFF99`, about 60% opaque (153 of 255), and with 10 about 6% (16
 * of 255). A short form such as `#333` would give `#33399`, which is no valid colour.
 */
const brand = colors.primary;

/** Theme values of the kit's modal, toast and sheet looks; sizes are points, not design units. */
export const kitTheme = {
  color_text_base: '#000000',
  color_text_base_inverse: '#ffffff',
  color_text_secondary: '#a4a9b0',
  color_text_placeholder: '#bbbbbb',
  color_text_disabled: '#bbbbbb',
  color_text_caption: '#888888',
  color_text_paragraph: '#333333',
  color_link: brand,

  fill_base: '#ffffff',
  fill_body: '#f5f5f9',
  fill_tap: '#dddddd',
  fill_disabled: '#dddddd',
  fill_mask: 'rgba(0, 0, 0, .4)',
  color_icon_base: '#cccccc',
  fill_grey: '#f7f7f7',
  opacity_disabled: '0.3',

  brand_primary: brand,
  brand_primary_tap: `${brand}99`,
  brand_success: '#6abf47',
  brand_warning: '#f4333c',
  brand_error: '#f4333c',
  brand_important: '#ff5b05',
  brand_wait: '#108ee9',
  border_color_base: '#dddddd',

  font_size_icontext: 10,
  font_size_caption_sm: 12,
  font_size_base: 14,
  font_size_subhead: 15,
  font_size_caption: 16,
  font_size_heading: 17,

  radius_xs: 2,
  radius_sm: 3,
  radius_md: 5,
  radius_lg: 7,
  border_width_sm: 0.5,
  border_width_md: 1,
  border_width_lg: 2,

  h_spacing_sm: 5,
  h_spacing_md: 8,
  h_spacing_lg: 15,
  v_spacing_xs: 3,
  v_spacing_sm: 6,
  v_spacing_md: 9,
  v_spacing_lg: 15,
  v_spacing_xl: 21,

  line_height_base: 1,
  line_height_paragraph: 1.5,

  icon_size_xxs: 15,
  icon_size_xs: 18,
  icon_size_sm: 21,
  icon_size_md: 22,
  icon_size_lg: 36,

  ease_in_out_quint: 'cubic_bezier(0.86, 0, 0.07, 1)',

  actionsheet_item_height: 50,
  actionsheet_item_font_size: 18,

  button_height: 47,
  button_font_size: 18,
  button_height_sm: 23,
  button_font_size_sm: 12,
  primary_button_fill: brand,
  primary_button_fill_tap: `${brand}99`,
  ghost_button_color: brand,
  ghost_button_fill_tap: `${brand}99`,
  warning_button_fill: '#e94f4f',
  warning_button_fill_tap: '#d24747',
  link_button_fill_tap: '#dddddd',
  link_button_font_size: 16,

  modal_font_size_heading: 18,
  modal_button_font_size: 18,
  modal_button_height: 50,

  list_title_height: 30,
  list_item_height_sm: 35,
  list_item_height: 44,

  input_label_width: 17,
  input_font_size: 17,
  input_color_icon: '#cccccc',
  input_color_icon_tap: brand,

  tabs_color: brand,
  tabs_height: 42,
  tabs_font_size_heading: 15,

  segmented_control_color: brand,
  segmented_control_height: 27,
  segmented_control_fill_tap: `${brand}10`,

  tab_bar_fill: '#ebeeef',
  tab_bar_height: 50,

  toast_fill: 'rgba(0, 0, 0, .8)',

  search_bar_fill: '#efeff4',
  search_bar_height: 44,
  search_bar_input_height: 28,
  search_bar_font_size: 15,
  search_color_icon: '#bbbbbb',

  notice_bar_fill: '#fffada',
  notice_bar_height: 36,

  switch_fill: '#4dd865',

  tag_height: 25,
  tag_small_height: 15,
  option_height: 42,

  toast_zindex: 1999,
  action_sheet_zindex: 1000,
  popup_zindex: 999,
  modal_zindex: 999,
};

/**
 * A replacement theme has to carry every key, since the provider swaps the whole object and merges
 * nothing into it.
 */
export type KitTheme = typeof kitTheme;

/**
 * The default is reached only by readers with no provider above them.
 */
const KitThemeContext = createContext<KitTheme>(kitTheme);

/** Root puts this around the app; the kit's modal and toast looks read it. */
export function KitThemeProvider({ theme, children }: { theme?: KitTheme; children?: ReactNode }) {
  // The fallback is needed because a provider given `undefined` passes on just that and does not
  // bring back the context's default. A theme object built anew on each render would redraw every
  // reader.
  return createElement(KitThemeContext.Provider, { value: theme ?? kitTheme }, children);
}

/** The theme in force (the kit's own values outside a provider). */
export const useKitTheme = (): KitTheme => useContext(KitThemeContext);
