import {
  fullName,
  pickVersion,
  TEXT_VERSIONS,
  versionOfLanguage,
  type BookNames,
  type TextVersion,
} from '@/services/wire';

/** One text of the reader: its label, its verse field and whether it is shown. */
export interface ShownVersion {
  key: string;
  name: TextVersion['lection'];
  flag: boolean;
}

/** The three texts in their order, only the app language's one shown. */
export const versionsFor = (language: string | null): ShownVersion[] => {
  const own = versionOfLanguage(language);
  return TEXT_VERSIONS.map((version) => ({
    key: version.key,
    name: version.lection,
    flag: version === own,
  }));
};

/**
 * The one text a verse taken from the reader carries: the first one shown; with none shown,
 * the app language's, so that a text, a book name and a code always belong together.
 */
export const shownVersion = (versions: readonly ShownVersion[], language: string | null) =>
  pickVersion(
    (version) => versions.some((shown) => shown.flag && shown.name === version.lection),
    language,
  );

/** The book's name in the texts shown, so that a title always names the book. */
export function shownBookName(
  names: Pick<BookNames, 'name' | 'nameC' | 'nameS'> | null | undefined,
  versions: readonly ShownVersion[],
  language: string | null,
) {
  return fullName(names, shownVersion(versions, language));
}

/** Text sizes in design units: "A-" and "A+" step by 2, within what stays readable. */
export const FONT_START = 36;
export const FONT_STEP = 2;
export const FONT_MIN = 24;
export const FONT_MAX = 60;

export const stepFont = (size: number, by: number) =>
  Math.min(FONT_MAX, Math.max(FONT_MIN, size + by));

export const BACKGROUNDS = ['#F9F9F9', '#F2FBE9', '#ECF5FE', '#FFF7EC'] as const;

/** The settings sheet's panels. */
export const FONT_VERSION = 0;
export const FONT_SIZE = 1;
export const BG_COLOR = 2;
export type SettingsPanel = typeof FONT_VERSION | typeof FONT_SIZE | typeof BG_COLOR;
