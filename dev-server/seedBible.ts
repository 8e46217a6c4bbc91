/**
 * The few Bible verses the dev-server knows: those its devotions, verse notes and last-read
 * record point at. Chinese Union Version in both scripts and a public-domain English text.
 */
export interface BookNames {
  name: string;
  nameS: string;
  nameC: string;
  short: string;
  shortS: string;
  shortC: string;
}

export interface SeedVerse {
  id: number;
  book: number;
  chapter: number;
  verse: number;
  lection: string;
  lectionS: string;
  lectionC: string;
}

export const bookNames: Record<number, BookNames> = {
  19: { name: 'Psalms', nameS: '诗篇', nameC: '詩篇', short: 'Ps', shortS: '诗', shortC: '詩' },
  43: {
    name: 'John',
    nameS: '约翰福音',
    nameC: '約翰福音',
    short: 'Jn',
    shortS: '约',
    shortC: '約',
  },
  50: {
    name: 'Philippians',
    nameS: '腓立比书',
    nameC: '腓立比書',
    short: 'Php',
    shortS: '腓',
    shortC: '腓',
  },
};

/** Verse ids read as book, chapter and verse: 19023001 is Psalms 23:1. */
const verseId = (book: number, chapter: number, verse: number) =>
  book * 1_000_000 + chapter * 1000 + verse;

const chapter = (book: number, number: number, texts: [string, string, string][]): SeedVerse[] =>
  texts.map(([lection, lectionS, lectionC], index) => ({
    id: verseId(book, number, index + 1),
    book,
    chapter: number,
    verse: index + 1,
    lection,
    lectionS,
    lectionC,
  }));

const fromVerse = (verses: SeedVerse[], first: number) =>
  verses.map((v, index) => ({
    ...v,
    verse: first + index,
    id: verseId(v.book, v.chapter, first + index),
  }));

export const seedVerses: SeedVerse[] = [
  ...chapter(19, 23, [
    [
      'The LORD is my shepherd; I shall not want.',
      '耶和华是我的牧者，我必不致缺乏。',
      '耶和華是我的牧者，我必不致缺乏。',
    ],
    [
      'He maketh me to lie down in green pastures: he leadeth me beside the still waters.',
      '他使我躺卧在青草地上，领我在可安歇的水边。',
      '他使我躺臥在青草地上，領我在可安歇的水邊。',
    ],
    [
      "He restoreth my soul: he leadeth me in the paths of righteousness for his name's sake.",
      '他使我的灵魂苏醒，为自己的名引导我走义路。',
      '他使我的靈魂甦醒，為自己的名引導我走義路。',
    ],
    [
      'Yea, though I walk through the valley of the shadow of death, I will fear no evil: for thou art with me; thy rod and thy staff they comfort me.',
      '我虽然行过死荫的幽谷，也不怕遭害，因为你与我同在；你的杖，你的竿，都安慰我。',
      '我雖然行過死蔭的幽谷，也不怕遭害，因為你與我同在；你的杖，你的竿，都安慰我。',
    ],
    [
      'Thou preparest a table before me in the presence of mine enemies: thou anointest my head with oil; my cup runneth over.',
      '在我敌人面前，你为我摆设筵席；你用油膏了我的头，使我的福杯满溢。',
      '在我敵人面前，你為我擺設筵席；你用油膏了我的頭，使我的福杯滿溢。',
    ],
    [
      'Surely goodness and mercy shall follow me all the days of my life: and I will dwell in the house of the LORD for ever.',
      '我一生一世必有恩惠慈爱随着我；我且要住在耶和华的殿中，直到永远。',
      '我一生一世必有恩惠慈愛隨著我；我且要住在耶和華的殿中，直到永遠。',
    ],
  ]),
  ...fromVerse(
    chapter(43, 3, [
      [
        'For God so loved the world, that he gave his only begotten Son, that whosoever believeth in him should not perish, but have everlasting life.',
        '神爱世人，甚至将他的独生子赐给他们，叫一切信他的，不至灭亡，反得永生。',
        '神愛世人，甚至將他的獨生子賜給他們，叫一切信他的，不至滅亡，反得永生。',
      ],
      [
        'For God sent not his Son into the world to condemn the world; but that the world through him might be saved.',
        '因为神差他的儿子降世，不是要定世人的罪，乃是要叫世人因他得救。',
        '因為神差他的兒子降世，不是要定世人的罪，乃是要叫世人因他得救。',
      ],
      [
        'He that believeth on him is not condemned: but he that believeth not is condemned already, because he hath not believed in the name of the only begotten Son of God.',
        '信他的人，不被定罪；不信的人，罪已经定了，因为他不信神独生子的名。',
        '信他的人，不被定罪；不信的人，罪已經定了，因為他不信神獨生子的名。',
      ],
    ]),
    16,
  ),
  ...fromVerse(
    chapter(50, 4, [
      [
        'Be careful for nothing; but in every thing by prayer and supplication with thanksgiving let your requests be made known unto God.',
        '应当一无挂虑，只要凡事借着祷告、祈求，和感谢，将你们所要的告诉神。',
        '應當一無掛慮，只要凡事藉著禱告、祈求，和感謝，將你們所要的告訴神。',
      ],
      [
        'And the peace of God, which passeth all understanding, shall keep your hearts and minds through Christ Jesus.',
        '神所赐出人意外的平安，必在基督耶稣里保守你们的心怀意念。',
        '神所賜出人意外的平安，必在基督耶穌裡保守你們的心懷意念。',
      ],
    ]),
    6,
  ),
];

/** The chapter each member read last, by member id. */
export const seedLastRead: Record<number, { book: number; chapter: number }> = {
  1: { book: 19, chapter: 23 },
  2: { book: 43, chapter: 3 },
};
