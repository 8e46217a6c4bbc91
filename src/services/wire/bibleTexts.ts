/**
 * The three Bible texts and the rules that pick one of them: by the app language, by a
 * devotion's `postfix`, or by the versions a reader has switched on; and the reference text
 * ("John 3: 16-18") that the readers, the quotes and the devotion cards build. Each text and
 * name comes from its own field: nothing is converted between scripts.
 */
export interface TextVersion {
  /** The label of the reading settings. */
  key: string;
  /** The verse field of this text. */
  lection: 'lectionC' | 'lectionS' | 'lection';
  /** The book-name fields of this text. */
  name: 'nameC' | 'nameS' | 'name';
  short: 'shortC' | 'shortS' | 'short';
  /** The devotion's code of this text. */
  postfix: 'C' | 'S' | '';
}

const TRADITIONAL: TextVersion = {
  key: '和合本繁體',
  lection: 'lectionC',
  name: 'nameC',
  short: 'shortC',
  postfix: 'C',
};
const SIMPLIFIED: TextVersion = {
  key: '和合本簡體',
  lection: 'lectionS',
  name: 'nameS',
  short: 'shortS',
  postfix: 'S',
};
const ENGLISH: TextVersion = {
  key: 'NET Bible',
  lection: 'lection',
  name: 'name',
  short: 'short',
  postfix: '',
};

/** The versions in their fixed order: settings list them, rows stack them, picks walk them so. */
export const TEXT_VERSIONS: readonly TextVersion[] = [TRADITIONAL, SIMPLIFIED, ENGLISH];

/** The version of the app language: "zh-HK" Traditional, "zh" Simplified, any other English. */
export function versionOfLanguage(language: string | null | undefined): TextVersion {
  if (language === 'zh-HK') return TRADITIONAL;
  if (language === 'zh') return SIMPLIFIED;
  return ENGLISH;
}

/** The version a devotion's verses were read in: "C", "S", any other code English. */
export function versionOfPostfix(postfix: string | null | undefined): TextVersion {
  if (postfix === 'C') return TRADITIONAL;
  if (postfix === 'S') return SIMPLIFIED;
  return ENGLISH;
}

/**
 * The one version a copied or quoted verse carries: the first one switched on, in the fixed
 * order. With none switched on, the version of the app language, so that a text, a book name
 * and a code always belong together.
 */
export function pickVersion(
  isOn: (version: TextVersion) => boolean,
  language: string | null | undefined,
): TextVersion {
  return TEXT_VERSIONS.find(isOn) ?? versionOfLanguage(language);
}

/** A book's names or a verse's texts, as the app reads them or the server holds them. */
type Names = Partial<Record<TextVersion['name'] | TextVersion['short'], string | null>>;
type Texts = Partial<Record<TextVersion['lection'], string | null>>;

/** The book's full name in a version; empty when absent. */
export const fullName = (names: Names | null | undefined, version: TextVersion) =>
  names?.[version.name] ?? '';

/** The book's short name in a version; empty when absent. */
export const shortName = (names: Names | null | undefined, version: TextVersion) =>
  names?.[version.short] ?? '';

/** The verse's text in a version; empty when absent. */
export const lectionOf = (verse: Texts | null | undefined, version: TextVersion) =>
  verse?.[version.lection] ?? '';

/**
 * The verses of a reference, taken in the order given and compared by value (a numeric text
 * counts as its number): a run reads first-last ("1-3"), anything else lists them all ("1,3",
 * "3,1,2"), one verse stays itself.
 */
export function verseRangeText(numbers: readonly (number | string)[]): string {
  const gap = numbers.some((n, at) => at > 0 && Number(n) !== Number(numbers[at - 1]) + 1);
  if (gap) return numbers.join(',');
  if (numbers.length > 1) return `${numbers[0]}-${numbers[numbers.length - 1]}`;
  return numbers.length ? String(numbers[0]) : '';
}

/** "John 3: 16-18": the book's name, the chapter and the verses. */
export const referenceText = (
  book: string,
  chapter: number | string | undefined,
  numbers: readonly (number | string)[],
) => `${book} ${chapter ?? ''}: ${verseRangeText(numbers)}`;

/**
 * The book list split by its testament flag, each side in the server's order: the books whose
 * `old` is set are listed under "New Testament", all others under "Old Testament".
 */
export function splitTestaments<B extends { old?: boolean | null }>(books: readonly B[]) {
  return {
    newBibleList: books.filter((book) => Boolean(book.old)),
    oldBibleList: books.filter((book) => !book.old),
  };
}
