import type { BibleVerse, Sent } from '../src/services/wire';

/**
 * Verses of the day in the three texts (English KJV, Chinese Union Version in Traditional and
 * Simplified characters). The list turns one verse a day; the day the server starts on shows
 * the first.
 */
type Book = [number, string, string, string, string, string, string];

// Book number, then name, nameC, nameS, short, shortC, shortS.
const BOOKS: Record<string, Book> = {
  Josh: [6, 'Joshua', '約書亞記', '约书亚记', 'Josh', '書', '书'],
  Ps: [19, 'Psalms', '詩篇', '诗篇', 'Ps', '詩', '诗'],
  Prov: [20, 'Proverbs', '箴言', '箴言', 'Prov', '箴', '箴'],
  Isa: [23, 'Isaiah', '以賽亞書', '以赛亚书', 'Isa', '賽', '赛'],
  Jer: [24, 'Jeremiah', '耶利米書', '耶利米书', 'Jer', '耶', '耶'],
  Lam: [25, 'Lamentations', '耶利米哀歌', '耶利米哀歌', 'Lam', '哀', '哀'],
  Matt: [40, 'Matthew', '馬太福音', '马太福音', 'Matt', '太', '太'],
  John: [43, 'John', '約翰福音', '约翰福音', 'John', '約', '约'],
  Rom: [45, 'Romans', '羅馬書', '罗马书', 'Rom', '羅', '罗'],
  Phil: [50, 'Philippians', '腓立比書', '腓立比书', 'Phil', '腓', '腓'],
  '1John': [62, '1 John', '約翰一書', '约翰一书', '1 John', '約壹', '约壹'],
};

const VERSES: [keyof typeof BOOKS, number, number, string, string, string][] = [
  [
    'Ps',
    23,
    1,
    'The LORD is my shepherd; I shall not want.',
    '耶和華是我的牧者，我必不致缺乏。',
    '耶和华是我的牧者，我必不致缺乏。',
  ],
  [
    'John',
    3,
    16,
    'For God so loved the world, that he gave his only begotten Son, that whosoever believeth in him should not perish, but have everlasting life.',
    '神愛世人，甚至將他的獨生子賜給他們，叫一切信他的，不至滅亡，反得永生。',
    '神爱世人，甚至将他的独生子赐给他们，叫一切信他的，不至灭亡，反得永生。',
  ],
  [
    'Phil',
    4,
    13,
    'I can do all things through Christ which strengtheneth me.',
    '我靠著那加給我力量的，凡事都能做。',
    '我靠着那加给我力量的，凡事都能做。',
  ],
  [
    'Isa',
    40,
    31,
    'But they that wait upon the LORD shall renew their strength; they shall mount up with wings as eagles; they shall run, and not be weary; and they shall walk, and not faint.',
    '但那等候耶和華的必從新得力。他們必如鷹展翅上騰；他們奔跑卻不困倦，行走卻不疲乏。',
    '但那等候耶和华的必从新得力。他们必如鹰展翅上腾；他们奔跑却不困倦，行走却不疲乏。',
  ],
  [
    'Prov',
    3,
    5,
    'Trust in the LORD with all thine heart; and lean not unto thine own understanding.',
    '你要專心仰賴耶和華，不可倚靠自己的聰明，',
    '你要专心仰赖耶和华，不可倚靠自己的聪明，',
  ],
  [
    'Matt',
    11,
    28,
    'Come unto me, all ye that labour and are heavy laden, and I will give you rest.',
    '凡勞苦擔重擔的人可以到我這裡來，我就使你們得安息。',
    '凡劳苦担重担的人可以到我这里来，我就使你们得安息。',
  ],
  [
    'Rom',
    8,
    28,
    'And we know that all things work together for good to them that love God, to them who are the called according to his purpose.',
    '我們曉得萬事都互相效力，叫愛神的人得益處，就是按他旨意被召的人。',
    '我们晓得万事都互相效力，叫爱神的人得益处，就是按他旨意被召的人。',
  ],
  [
    'Ps',
    46,
    1,
    'God is our refuge and strength, a very present help in trouble.',
    '神是我們的避難所，是我們的力量，是我們在患難中隨時的幫助。',
    '神是我们的避难所，是我们的力量，是我们在患难中随时的帮助。',
  ],
  [
    'Josh',
    1,
    9,
    'Have not I commanded thee? Be strong and of a good courage; be not afraid, neither be thou dismayed: for the LORD thy God is with thee whithersoever thou goest.',
    '我豈沒有吩咐你嗎？你當剛強壯膽！不要懼怕，也不要驚惶；因為你無論往哪裡去，耶和華你的神必與你同在。',
    '我岂没有吩咐你吗？你当刚强壮胆！不要惧怕，也不要惊惶；因为你无论往哪里去，耶和华你的神必与你同在。',
  ],
  [
    'Lam',
    3,
    23,
    'They are new every morning: great is thy faithfulness.',
    '每早晨，這都是新的；你的誠實極其廣大！',
    '每早晨，这都是新的；你的诚实极其广大！',
  ],
  [
    '1John',
    4,
    19,
    'We love him, because he first loved us.',
    '我們愛，因為神先愛我們。',
    '我们爱，因为神先爱我们。',
  ],
  [
    'Ps',
    119,
    105,
    'Thy word is a lamp unto my feet, and a light unto my path.',
    '你的話是我腳前的燈，是我路上的光。',
    '你的话是我脚前的灯，是我路上的光。',
  ],
  [
    'Jer',
    29,
    11,
    'For I know the thoughts that I think toward you, saith the LORD, thoughts of peace, and not of evil, to give you an expected end.',
    '耶和華說：我知道我向你們所懷的意念是賜平安的意念，不是降災禍的意念，要叫你們末後有指望。',
    '耶和华说：我知道我向你们所怀的意念是赐平安的意念，不是降灾祸的意念，要叫你们末后有指望。',
  ],
];

export const dailyVerses: Sent<BibleVerse>[] = VERSES.map(
  ([code, chapter, verse, lection, lectionC, lectionS]) => {
    const [book, name, nameC, nameS, short, shortC, shortS] = BOOKS[code];
    return {
      id: book * 1_000_000 + chapter * 1000 + verse,
      book,
      chapter,
      verse,
      lection,
      lectionC,
      lectionS,
      sn: { name, nameC, nameS, short, shortC, shortS },
    };
  },
);

const DAY_MS = 24 * 60 * 60 * 1000;

/** The number of the server's local calendar day. */
const dayNumber = () => {
  const now = new Date();
  return Math.floor((now.getTime() - now.getTimezoneOffset() * 60_000) / DAY_MS);
};

const firstDay = dayNumber();

/** The verse of a day, `daysAgo` days before today (0: today). */
export function verseOfDay(daysAgo = 0): Sent<BibleVerse> {
  const offset = dayNumber() - firstDay - daysAgo;
  const count = dailyVerses.length;
  return dailyVerses[((offset % count) + count) % count];
}
