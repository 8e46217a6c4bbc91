/*
 * Draws the reader's settings as a bottom sheet with one panel open at a time, and keeps no state
 * of its own. The host passes in the open panel, the texts, the size and the background; each tap
 * goes back through a callback, and the sheet changes only once new props arrive. The tab row at
 * the bottom picks the panel, which decides both the heading and the controls above it. The small
 * components each draw one panel's controls and report a name, a direction or a colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { isIphoneX, px } from '@/common/ScreenUtil';
import { BlockCom, ButtonCom, ImageCom, SheetFrame, TextCom } from '@/components/base';
import type { TextKey } from '@/i18n';

import { PickCell } from './PickCell';
import {
  BACKGROUNDS,
  BG_COLOR,
  FONT_SIZE,
  FONT_VERSION,
  type SettingsPanel,
  type ShownVersion,
} from './readerSettings';

const GREEN = '#00AC8C';
const RULE = '#E5E5E5';

/**
 * The tabs in drawing order, each also giving its panel's heading. An icon needs a second image in
 * ImageUtils under the same name plus "_green", used while its tab is picked.
 */
const PANELS: {
  panel: SettingsPanel;
  label: TextKey;
  icon: 'Bibleverse' | 'bible_fs' | 'church_Color';
}[] = [
  { panel: FONT_VERSION, label: 'churchIndex.churchVersion', icon: 'Bibleverse' },
  { panel: FONT_SIZE, label: 'churchIndex.fontSize', icon: 'bible_fs' },
  { panel: BG_COLOR, label: 'churchIndex.bgColor', icon: 'church_Color' },
];

export interface ReaderSettingsSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * The open panel is the host's to keep: a tab press only calls onPanel, so a host that ignores
   * the call leaves the sheet where it was.
   */
  panel: SettingsPanel;
  onPanel: (panel: SettingsPanel) => void;
  /**
   * Each text carries its own flag, so several can be on at once, or none; shownVersion then falls
   * back to the app language's text.
   */
  versions: readonly ShownVersion[];
  onVersion: (name: ShownVersion['name']) => void;
  /**
   * Gets a direction, not a size. Counted in FONT_STEP, which is 2, one tap on "A+" takes 36 to 38
   * and the figure shown from 18 to 19.
   */
  onFont: (step: -1 | 1) => void;
  /** The text size, shown halved between "A-" and "A+" where the reader shows it. */
  fontS?: number;
  /**
   * Matched to BACKGROUNDS as an exact string, so '#f9f9f9' in small letters would leave every
   * swatch without its ring.
   */
  background: string;
  onBackground: (color: string) => void;
  /** The sheet's own colour where it is not the background's. */
  sheetColor?: string;
}

/**
 * A press reports only the text's name; turning its flag over is left to the host, and the dot
 * follows the flag that comes back.
 */
function VersionSwitches({
  versions,
  onVersion,
}: Pick<ReaderSettingsSheetProps, 'versions' | 'onVersion'>) {
  return (
    <BlockCom flex={false} row>
      {versions.map((version) => (
        <PickCell
          key={version.name}
          role="checkbox"
          picked={version.flag}
          testID={`reader-version-${version.name}`}
          style={styles.version}
          onPress={() => onVersion(version.name)}
        >
          <View style={[styles.switch, version.flag && styles.switchOn]}>
            {version.flag ? <View style={styles.dot} /> : null}
          </View>
          <TextCom size={24} color="darkGrey" marginLeft={8}>
            {version.key}
          </TextCom>
        </PickCell>
      ))}
    </BlockCom>
  );
}

/**
 * `up` sets the test id and the larger letter, while the direction itself sits in the onFont
 * closure that FontSteps builds. The button stays pressable at both ends of the range; the limits
 * 24 and 60 are held in stepFont.
 */
function FontStep({ label, up, onFont }: { label: string; up: boolean; onFont: () => void }) {
  return (
    <ButtonCom
      plain
      flex={false}
      width={140}
      height={64}
      radius={32}
      center
      middle
      line
      lineBorder={[1, RULE]}
      bgColor="white"
      testID={`reader-font-${up ? 'up' : 'down'}`}
      onPress={onFont}
    >
      <TextCom size={up ? 34 : 28} color="black">
        {label}
      </TextCom>
    </ButtonCom>
  );
}

function FontSteps({ onFont, fontS }: Pick<ReaderSettingsSheetProps, 'onFont' | 'fontS'>) {
  // Tested against undefined, so any number given is shown, even 0. Without a size a fixed gap
  // keeps the two buttons apart.
  return (
    <BlockCom flex={false} row center>
      <FontStep label="A-" up={false} onFont={() => onFont(-1)} />
      {fontS === undefined ? (
        <BlockCom flex={false} width={32} />
      ) : (
        <TextCom testID="reader-font-size" size={30} color="black" style={styles.size}>
          {String(fontS / 2)}
        </TextCom>
      )}
      <FontStep label="A+" up onFont={() => onFont(1)} />
    </BlockCom>
  );
}

function Backgrounds({
  onBackground,
  background,
}: Pick<ReaderSettingsSheetProps, 'onBackground' | 'background'>) {
  // The colour serves as key, value and test id; the id drops the "#", so '#F2FBE9' becomes
  // reader-bg-F2FBE9.
  return (
    <BlockCom flex={false} row>
      {BACKGROUNDS.map((color) => (
        <PickCell
          key={color}
          picked={color === background}
          testID={`reader-bg-${color.slice(1)}`}
          style={[
            styles.colour,
            { backgroundColor: color },
            color === background && styles.colourOn,
          ]}
          onPress={() => onBackground(color)}
        >
          <TextCom size={26} color="black">
            Aa
          </TextCom>
        </PickCell>
      ))}
    </BlockCom>
  );
}

/** The quote reader's settings: the texts shown, the text size and the background. */
export function ReaderSettingsSheet(props: ReaderSettingsSheetProps) {
  // The default applies only when sheetColor is undefined; the sheet then takes on the reader's
  // background and changes along with it.
  const { visible, onClose, panel, onPanel, background, sheetColor = background } = props;
  // find may return undefined as far as the types know, so the first entry stands in. That
  // fallback covers the heading alone: the controls below compare `panel` itself.
  const shown = PANELS.find((entry) => entry.panel === panel) ?? PANELS[0];
  return (
    <SheetFrame visible={visible} onClose={onClose}>
      <View style={[styles.sheet, { backgroundColor: sheetColor }]} testID="reader-settings">
        <BlockCom flex={false} padding={[36, 32, 32]} minHeight={220}>
          <BlockCom flex={false}>
            <TextCom size={30} bold color={GREEN} i18n={shown.label} />
            {panel === FONT_VERSION ? (
              <TextCom
                testID="reader-contrast"
                size={22}
                color="lightGrey"
                marginTop={8}
                i18n="churchIndex.contrast"
              />
            ) : null}
          </BlockCom>
          <BlockCom flex={false} row marginTop={32}>
            {panel === FONT_VERSION ? <VersionSwitches {...props} /> : null}
            {panel === FONT_SIZE ? <FontSteps {...props} /> : null}
            {panel === BG_COLOR ? <Backgrounds {...props} /> : null}
          </BlockCom>
        </BlockCom>
        <BlockCom flex={false} row padding={[24, 0]} borderTop={[1, RULE]}>
          {PANELS.map((entry) => (
            <PickCell
              key={entry.panel}
              role="tab"
              picked={entry.panel === panel}
              testID={`reader-panel-${entry.panel}`}
              style={styles.panel}
              onPress={() => onPanel(entry.panel)}
            >
              <ImageCom
                source={ImageUtils[entry.panel === panel ? `${entry.icon}_green` : entry.icon]}
                wh={52}
              />
            </PickCell>
          ))}
        </BlockCom>
        {isIphoneX() ? <BlockCom flex={false} height={60} /> : null}
      </View>
    </SheetFrame>
  );
}

/**
 * Circles come from a radius of half the side, as with 36 and 18. The "On" styles come later in
 * their arrays and so override the plain border. The least width of `size` keeps "A-" and "A+"
 * from shifting when the figure goes from 18 to 18.5.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: px(24), borderTopRightRadius: px(24), overflow: 'hidden' },
  switch: {
    width: px(36),
    height: px(36),
    borderRadius: px(18),
    borderWidth: 1,
    borderColor: '#BBBBBB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchOn: { borderColor: GREEN },
  version: { flexDirection: 'row', alignItems: 'center', marginRight: px(40) },
  colour: {
    width: px(72),
    height: px(72),
    borderRadius: px(36),
    marginRight: px(36),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: RULE,
  },
  colourOn: { borderWidth: 2, borderColor: GREEN },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  size: { minWidth: px(100), textAlign: 'center' },
  dot: { width: px(20), height: px(20), borderRadius: px(10), backgroundColor: GREEN },
});
