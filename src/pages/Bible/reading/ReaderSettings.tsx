/*
 * Draws the reader's settings panel and reports taps, holding no state of its own. The mode passed
 * in decides which one of three control rows shows, and the icon row underneath asks the caller
 * for another mode. Each control row reports a different kind of value: a position in the
 * versions, a new text size or a colour string. Nothing on the panel changes until the caller
 * passes the new value back in as a prop.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageUtils, type ImageKey } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { ImageCom, TextCom, colors } from '@/components/base';

import type { ReaderVersion } from './TextItem';

export const SETTINGS_MODE = { FONT_VERSION: 0, FONT_SIZE: 1, BG_COLOR: 2 } as const;
/**
 * The union 0 | 1 | 2, derived from the object above, so a mode added there widens the type by
 * itself. It also needs an entry in MODES and its own branches in ReaderSettings, whose last label
 * choice falls through to the background one.
 */
export type SettingsMode = (typeof SETTINGS_MODE)[keyof typeof SETTINGS_MODE];

/**
 * Has its own name because the panel compares the current background with it and draws itself
 * white on a match.
 */
export const PLAIN_BACKGROUND = '#F9F9F9';
/**
 * The colour string is the React key, the value reported and the value compared, so entries must
 * be unique, and a stored colour must match one exactly, letter case included.
 */
export const BACKGROUNDS = [PLAIN_BACKGROUND, '#F2FBE9', '#ECF5FE', '#FFF7EC'] as const;

/** The reader's text size in design units: readable at both ends, 2 a step. */
export const FONT_SIZES = { initial: 36, min: 24, max: 60, step: 2 } as const;

/**
 * Marks what is chosen: the dot of a version that is on and the border of the current swatch.
 */
const GREEN = '#00AC8C';

/**
 * The order here is the order of the icons from left to right. Each mode appears once, since it
 * also serves as the React key.
 */
const MODES: { mode: SettingsMode; icon: ImageKey; chosenIcon: ImageKey; testID: string }[] = [
  {
    mode: SETTINGS_MODE.FONT_VERSION,
    icon: 'Bibleverse',
    chosenIcon: 'Bibleverse_green',
    testID: 'settings-mode-version',
  },
  {
    mode: SETTINGS_MODE.FONT_SIZE,
    icon: 'bible_fs',
    chosenIcon: 'bible_fs_green',
    testID: 'settings-mode-size',
  },
  {
    mode: SETTINGS_MODE.BG_COLOR,
    icon: 'church_Color',
    chosenIcon: 'church_Color_green',
    testID: 'settings-mode-color',
  },
];

export interface ReaderSettingsProps {
  mode: SettingsMode;
  onMode: (mode: SettingsMode) => void;
  versions: readonly ReaderVersion[];
  /**
   * Gets the position in the versions array as passed, so the caller must apply it to that same
   * order.
   */
  onVersion: (at: number) => void;
  /**
   * In the design units of FONT_SIZES; the panel displays half of it.
   */
  fontS: number;
  onFont: (size: number) => void;
  background: string;
  onBackground: (color: string) => void;
  onClose: () => void;
}

/**
 * A checkbox for each version, so several can be on together for comparison. A tap reports just
 * the position, whether the version is on or off, and the caller works out the new flag. The
 * entry's key is both the visible label and the React key, so it must be unique.
 */
function Versions({ versions, onVersion }: Pick<ReaderSettingsProps, 'versions' | 'onVersion'>) {
  return (
    <View style={styles.controls}>
      {versions.map((entry, at) => (
        <Pressable
          key={entry.key}
          testID={`settings-version-${at}`}
          accessibilityRole="checkbox"
          aria-checked={entry.flag}
          onPress={() => onVersion(at)}
          style={styles.version}
        >
          <View style={styles.check}>{entry.flag ? <View style={styles.dot} /> : null}</View>
          <TextCom size={26} color="darkGrey">
            {entry.key}
          </TextCom>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Shows the size halved, so 36 reads as 18, and a step of 2 moves the number shown by 1: from 18
 * to 17 or 19.
 */
function FontSize({ fontS, onFont }: Pick<ReaderSettingsProps, 'fontS' | 'onFont'>) {
  // Both targets are worked out before drawing, so the size checked against the limits is the very
  // size a tap reports.
  const smaller = fontS - FONT_SIZES.step;
  const larger = fontS + FONT_SIZES.step;
  // A plain function returning one button, not a component. The limit is tested on the target: at
  // 58 the larger one is 60 and allowed, at 60 it would be 62 and the button is disabled; at 24
  // the smaller one would be 22 and is disabled as well.
  const step = (label: string, size: number, testID: string, allowed: boolean) => (
    <Pressable
      testID={testID}
      disabled={!allowed}
      aria-disabled={!allowed}
      onPress={() => onFont(size)}
      style={[styles.sizeButton, !allowed && styles.dim]}
    >
      <TextCom size={32} color="darkGrey">
        {label}
      </TextCom>
    </Pressable>
  );
  return (
    <View style={styles.controls}>
      {step('A-', smaller, 'settings-font-smaller', smaller >= FONT_SIZES.min)}
      <TextCom testID="settings-font-size" size={32} color="darkGrey" style={styles.size}>
        {String(fontS / 2)}
      </TextCom>
      {step('A+', larger, 'settings-font-larger', larger <= FONT_SIZES.max)}
    </View>
  );
}

/**
 * One swatch for each background, with sample letters on it to judge the contrast. A background
 * that is not in the list leaves every swatch unmarked.
 */
function Colors({
  background,
  onBackground,
}: Pick<ReaderSettingsProps, 'background' | 'onBackground'>) {
  return (
    <View style={styles.controls}>
      {BACKGROUNDS.map((color, at) => (
        <Pressable
          key={color}
          testID={`settings-color-${at}`}
          aria-selected={color === background}
          onPress={() => onBackground(color)}
          style={[
            styles.swatch,
            { backgroundColor: color },
            color === background && styles.chosenSwatch,
          ]}
        >
          <TextCom size={28} color="darkGrey">
            Aa
          </TextCom>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The reading settings over the bottom of the reader: versions, text size and background. A
 * tap above the panel closes it; every change shows at once in the verses behind.
 */
export function ReaderSettings(props: ReaderSettingsProps) {
  // Only the props used here are taken out; the whole object is spread into the control rows, and
  // each of them picks its own part.
  const { mode, onMode, background, onClose } = props;
  // The outside area and the panel are siblings: the first fills the height the panel leaves free,
  // so a tap on the panel itself does not reach onClose.
  return (
    <View style={StyleSheet.absoluteFill} testID="reader-settings">
      <Pressable testID="reader-settings-outside" style={styles.outside} onPress={onClose} />
      <View
        style={[
          styles.panel,
          { backgroundColor: background === PLAIN_BACKGROUND ? 'white' : background },
        ]}
      >
        <View style={styles.top}>
          {mode === SETTINGS_MODE.FONT_VERSION ? (
            <View style={styles.label}>
              <TextCom size={30} color="darkGrey" i18n="churchIndex.churchVersion" />
              <TextCom size={22} color="lightGrey" i18n="churchIndex.contrast" />
            </View>
          ) : (
            <TextCom
              size={30}
              color="darkGrey"
              style={styles.label}
              i18n={
                mode === SETTINGS_MODE.FONT_SIZE ? 'churchIndex.fontSize' : 'churchIndex.bgColor'
              }
            />
          )}
          {mode === SETTINGS_MODE.FONT_VERSION ? <Versions {...props} /> : null}
          {mode === SETTINGS_MODE.FONT_SIZE ? <FontSize {...props} /> : null}
          {mode === SETTINGS_MODE.BG_COLOR ? <Colors {...props} /> : null}
        </View>
        <View style={styles.modes}>
          {MODES.map((entry) => (
            <ImageCom
              key={entry.mode}
              testID={entry.testID}
              source={ImageUtils[entry.mode === mode ? entry.chosenIcon : entry.icon]}
              wh={56}
              onPress={() => onMode(entry.mode)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The label has a fixed width and the controls take the rest, so the controls start at the same
 * place in every mode. The minimum height of the top row keeps the panel from shrinking below it
 * when a lower row of controls shows.
 */
const styles = StyleSheet.create({
  outside: { flex: 1 },
  panel: {
    borderTopLeftRadius: px(32),
    borderTopRightRadius: px(32),
    paddingHorizontal: px(40),
    paddingTop: px(40),
    paddingBottom: px(48),
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  top: { flexDirection: 'row', alignItems: 'center', minHeight: px(120) },
  label: { width: px(200) },
  controls: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  version: { alignItems: 'center', paddingHorizontal: px(8) },
  check: {
    width: px(40),
    height: px(40),
    marginBottom: px(10),
    borderRadius: px(20),
    borderWidth: px(2),
    borderColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: px(24), height: px(24), borderRadius: px(12), backgroundColor: GREEN },
  sizeButton: {
    width: px(120),
    height: px(72),
    borderRadius: px(36),
    borderWidth: px(2),
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.35 },
  size: { minWidth: px(60), textAlign: 'center' },
  swatch: {
    width: px(80),
    height: px(80),
    borderRadius: px(40),
    borderWidth: px(2),
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenSwatch: { borderColor: GREEN },
  modes: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: px(32),
    paddingTop: px(24),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
});
