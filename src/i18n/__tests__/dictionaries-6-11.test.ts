import { I18n } from '@/i18n';

import type { DictionaryFile } from '../types';
import enAlbum from '../en/album';
import enBible from '../en/bible';
import enChat from '../en/chat';
import enForum from '../en/forum';
import enShekels from '../en/shekels';
import enWriting from '../en/writing';
import zhAlbum from '../zh/album';
import zhBible from '../zh/bible';
import zhChat from '../zh/chat';
import zhForum from '../zh/forum';
import zhShekels from '../zh/shekels';
import zhWriting from '../zh/writing';
import hkAlbum from '../zh-HK/album';
import hkBible from '../zh-HK/bible';
import hkChat from '../zh-HK/chat';
import hkForum from '../zh-HK/forum';
import hkShekels from '../zh-HK/shekels';
import hkWriting from '../zh-HK/writing';

type Lang = 'en' | 'zh' | 'zh-HK';
type FileName = 'forum' | 'writing' | 'bible' | 'album' | 'chat' | 'shekels';

const LANGS: Lang[] = ['en', 'zh', 'zh-HK'];

const FILES: Record<Lang, Record<FileName, DictionaryFile>> = {
  en: {
    forum: enForum,
    writing: enWriting,
    bible: enBible,
    album: enAlbum,
    chat: enChat,
    shekels: enShekels,
  },
  zh: {
    forum: zhForum,
    writing: zhWriting,
    bible: zhBible,
    album: zhAlbum,
    chat: zhChat,
    shekels: zhShekels,
  },
  'zh-HK': {
    forum: hkForum,
    writing: hkWriting,
    bible: hkBible,
    album: hkAlbum,
    chat: hkChat,
    shekels: hkShekels,
  },
};

/** Files 6 to 11 of one language, merged the way the full dictionary merges them. */
const merged = (lang: Lang): DictionaryFile => Object.assign({}, ...Object.values(FILES[lang]));
const DICT: Record<Lang, DictionaryFile> = {
  en: merged('en'),
  zh: merged('zh'),
  'zh-HK': merged('zh-HK'),
};

const text = (lang: Lang, key: string): string | undefined => {
  const [group, name] = key.split('.');
  return DICT[lang][group]?.[name];
};

const MODERATION_MENU = [
  'isTop',
  'isFeature',
  'isMove',
  'isClose',
  'isBlock',
  'isArticle',
  'isAuthor',
  'save',
  'chooseItem',
  'moveItem',
  'message',
  'textTip',
  'cancel',
];

interface GroupSpec {
  file: FileName;
  group: string;
  counts: Record<Lang, number>;
  /** Keys that a language lacks; the lookup answers them from zh-HK. */
  lacks?: Partial<Record<'en' | 'zh', string[]>>;
}

const all = (n: number): Record<Lang, number> => ({ en: n, zh: n, 'zh-HK': n });

const GROUPS: GroupSpec[] = [
  {
    file: 'forum',
    group: 'Community',
    counts: { en: 30, zh: 43, 'zh-HK': 43 },
    lacks: { en: MODERATION_MENU },
  },
  { file: 'forum', group: 'CommunityItem', counts: all(5) },
  {
    file: 'forum',
    group: 'ItemDetail',
    counts: { en: 7, zh: 9, 'zh-HK': 9 },
    lacks: { en: ['topic', 'post'] },
  },
  { file: 'forum', group: 'CommunityEdit', counts: all(8) },
  { file: 'forum', group: 'ForumDetail', counts: all(18) },
  { file: 'writing', group: 'Devotion', counts: all(24) },
  { file: 'writing', group: 'CreateBlog', counts: all(52) },
  { file: 'writing', group: 'Prayer', counts: all(64) },
  { file: 'writing', group: 'DevotionRecord', counts: all(1) },
  { file: 'writing', group: 'Sermonote', counts: all(44) },
  { file: 'writing', group: 'PrayerCircle', counts: all(18) },
  { file: 'writing', group: 'MyPost', counts: all(3) },
  { file: 'writing', group: 'MyBlog', counts: all(9) },
  { file: 'bible', group: 'churchIndex', counts: all(19) },
  { file: 'album', group: 'AlbumItemCom', counts: all(1) },
  {
    file: 'chat',
    group: 'Chat',
    counts: { en: 44, zh: 45, 'zh-HK': 45 },
    lacks: { en: ['editGroupInfo'] },
  },
  { file: 'chat', group: 'GroupInfo', counts: all(22) },
  { file: 'shekels', group: 'transfer', counts: all(31) },
  {
    file: 'shekels',
    group: 'MerritsRecord',
    counts: { en: 0, zh: 0, 'zh-HK': 2 },
    lacks: { en: ['title', 'merrits'], zh: ['title', 'merrits'] },
  },
];

const CASES = GROUPS.flatMap((spec) => LANGS.map((lang) => ({ ...spec, lang })));

/** Every key that some language lacks, with the language: each must fall back to zh-HK. */
const GAPS = GROUPS.flatMap(({ group, lacks }) =>
  (['en', 'zh'] as const).flatMap((lang) =>
    (lacks?.[lang] ?? []).map((name) => ({ lang, key: `${group}.${name}` })),
  ),
);

describe('dictionary files 6 to 11: structure', () => {
  test.each(LANGS)('%s: each file holds exactly its groups', (lang) => {
    for (const file of Object.keys(FILES[lang]) as FileName[]) {
      const expected = GROUPS.filter((g) => g.file === file && g.counts[lang] > 0).map(
        (g) => g.group,
      );
      expect(Object.keys(FILES[lang][file])).toEqual(expected);
    }
  });

  test.each(CASES)('$lang $group: key count and gaps', ({ lang, group, counts, lacks }) => {
    const full = Object.keys(DICT['zh-HK'][group]);
    const own = Object.keys(DICT[lang][group] ?? {});
    expect(own).toHaveLength(counts[lang]);
    // Same keys as the complete dictionary, in its order, less exactly the listed gaps.
    const gaps = lang === 'zh-HK' ? [] : (lacks?.[lang] ?? []);
    expect(own).toEqual(full.filter((name) => !gaps.includes(name)));
  });

  test.each(LANGS)('%s: no text is empty', (lang) => {
    const empty = Object.entries(DICT[lang]).flatMap(([group, entries]) =>
      Object.entries(entries)
        .filter(([, value]) => typeof value !== 'string' || value.length === 0)
        .map(([name]) => `${group}.${name}`),
    );
    expect(empty).toEqual([]);
  });
});

describe('texts that callers join to values', () => {
  // Only these texts begin or end with a blank; a stray blank anywhere else is a fault.
  const PADDED: Record<Lang, string[]> = {
    en: [
      'CommunityItem.theme',
      'CommunityItem.post',
      'CreateBlog.insertImgW',
      'CreateBlog.notData',
      'CreateBlog.errorPost',
      'PrayerCircle.errorPost',
      'Sermonote.bottom_t2',
    ],
    zh: ['CommunityItem.theme', 'CommunityItem.post', 'Sermonote.bottom_t2'],
    'zh-HK': ['CommunityItem.theme', 'CommunityItem.post', 'Sermonote.bottom_t2'],
  };

  test.each(LANGS)('%s: blanks at either end only where callers rely on them', (lang) => {
    const padded = Object.entries(DICT[lang]).flatMap(([group, entries]) =>
      Object.entries(entries)
        .filter(([, value]) => value !== value.trim())
        .map(([name]) => `${group}.${name}`),
    );
    expect(padded.sort()).toEqual([...PADDED[lang]].sort());
  });

  test.each<[Lang, string, string]>([
    ['en', 'CommunityItem.theme', 'Topics: '],
    ['en', 'CommunityItem.post', 'Posts: '],
    ['en', 'CreateBlog.insertImgW', 'Change Image Width '],
    ['en', 'CreateBlog.notData', 'Please fill in the blanks. '],
    ['en', 'CreateBlog.errorPost', 'Post failed. Please try again. '],
    ['en', 'transfer.title', 'Transfer  z-Shekels'],
    ['en', 'transfer.mark', 'mark:'],
    ['en', 'Devotion.year', 'Year'],
    ['en', 'DevotionRecord.title', 'Devotion Record'],
    ['en', 'MyBlog.who_blog', "'s Blog"],
    ['zh', 'MyBlog.who_blog', '的博客'],
    ['zh-HK', 'MyBlog.who_blog', '的博客'],
    ['zh-HK', 'DevotionRecord.title', '年靈修紀錄'],
    ['zh-HK', 'transfer.transfer_success2', 'z-舍客勒給'],
    ['zh', 'transfer.transfer_success2', 'z-舍客勒给'],
  ])('%s %s is %j', (lang, key, expected) => {
    expect(text(lang, key)).toBe(expected);
  });

  test.each(['zh', 'zh-HK'] as const)('%s: board counts end in a colon and a blank', (lang) => {
    expect(text(lang, 'CommunityItem.theme')).toMatch(/[:：] $/);
    expect(text(lang, 'CommunityItem.post')).toMatch(/[:：] $/);
  });

  test('the English transfer and gift toasts read as the notices join them', () => {
    const transfer = `${text('en', 'transfer.transfer_success1')} 5 ${text('en', 'transfer.transfer_success2')} Peter. `;
    const gift = `${text('en', 'transfer.gift_success')} 5 ${text('en', 'transfer.zShekels')}`;
    expect(transfer).toBe('Sucess! You\u2019ve transfered 5 shekels to Peter. ');
    expect(gift).toBe('successful gift 5 z-Shekels');
  });

  test.each(LANGS)('%s: the admins\u2019 hint joins into one English sentence', (lang) => {
    const hint = ['bottom_t1', 'bottom_t2', 'bottom_t3']
      .map((name) => text(lang, `Sermonote.${name}`))
      .join('');
    expect(hint).toBe('If you are a church admin, click here to create the Sermon Outline.');
  });
});

describe('texts shared between groups and languages', () => {
  // Editors and the circle screen show the blog editor's toasts, word for word.
  const ALIASES: [string, string][] = [
    ['CommunityEdit.insertImgWjudge', 'CreateBlog.insertImgWjudge'],
    ['ForumDetail.insertImgWjudge', 'CreateBlog.insertImgWjudge'],
    ['ForumDetail.plsInsertSUCURL', 'CreateBlog.plsInsertSUCURL'],
    ['Sermonote.insertImgWjudge', 'CreateBlog.insertImgWjudge'],
    ['PrayerCircle.errorPost', 'CreateBlog.errorPost'],
  ];

  test.each(LANGS)('%s: copies match the blog editor texts', (lang) => {
    for (const [copy, source] of ALIASES) {
      expect([copy, text(lang, copy)]).toEqual([copy, text(lang, source)]);
    }
  });

  test.each<[string, string]>([
    ['Community.cresla', 'Cresla'],
    ['ForumDetail.featuredText', 'Featured'],
    ['Prayer.space', '・'],
    ['Prayer.amens', 'AMENS'],
    ['Prayer.prayer_group_name', 'Prayer for building APP'],
    ['Sermonote.scan_sermonote_outline_e1', 'Scan'],
    ['Sermonote.scan_sermonote_outline_e2', 'Sermon Outline'],
    ['Sermonote.direclty_write_sermonote_e1', 'Direclty write'],
    ['Sermonote.direclty_write_sermonote_e2', 'Sermon Note'],
    ['churchIndex.modelF', '和合本［繁］'],
    ['churchIndex.modelJ', '和合本［简］'],
    ['churchIndex.modelE', 'NET Bible'],
    ['Chat.shekles', 'shekles'],
    ['Chat.hi', 'Hi'],
  ])('%s is %j in every language', (key, expected) => {
    expect(LANGS.map((lang) => text(lang, key))).toEqual([expected, expected, expected]);
  });

  test.each<[string, string]>([
    ['Chat.thankGod', '感謝主'],
    ['churchIndex.chapters', '章'],
    ['Prayer.search', '搜索'],
    ['transfer.shekelController', '舍客勒控制中心'],
  ])('%s is %j in both Chinese dictionaries', (key, expected) => {
    expect([text('zh', key), text('zh-HK', key)]).toEqual([expected, expected]);
  });
});

describe('fallback to zh-HK for the keys a language lacks', () => {
  const before = I18n.getLanguage();
  afterEach(() => I18n.setLanguage(before));

  const inLanguage = (lang: string, key: string): string => {
    I18n.setLanguage(lang);
    return I18n.t(key);
  };

  test.each(GAPS)('$lang lacks $key, and the lookup gives the zh-HK text', ({ lang, key }) => {
    expect(text(lang, key)).toBeUndefined();
    expect(text('zh-HK', key)).toEqual(expect.any(String));
    expect(inLanguage(lang, key)).toBe(text('zh-HK', key));
  });

  test.each<[string, string, string]>([
    ['en', 'Chat.editGroupInfo', '編輯群信息'],
    ['en', 'MerritsRecord.title', 'Merits 紀錄'],
    ['zh', 'MerritsRecord.merrits', 'Merits'],
    ['en', 'Community.isTop', '置頂'],
    ['en', 'ItemDetail.topic', '主題'],
    ['zh', 'Community.isTop', '置顶'],
    ['zh', 'Community.chooseItem', '选择版块'],
    ['zh', 'Chat.editGroupInfo', '编辑群信息'],
    ['en', 'transfer.backdoor', 'Award from Ombrel'],
    ['zh-HK', 'transfer.backdoor', '後台轉帳紀錄'],
    ['en', 'Community.featureI', 'Feature'],
    ['japanese', 'Chat.title', '訊息'],
    ['japanese', 'transfer.zShekels', 'z-舍客勒'],
  ])('%s: %s reads %j', (lang, key, expected) => {
    expect(inLanguage(lang, key)).toBe(expected);
  });

  test.each(LANGS)('%s: every key of files 6 to 11 answers its own text', (lang) => {
    I18n.setLanguage(lang);
    const wrong = Object.entries(DICT[lang]).flatMap(([group, entries]) =>
      Object.entries(entries)
        .filter(([name, value]) => I18n.t(`${group}.${name}`) !== value)
        .map(([name]) => `${group}.${name}`),
    );
    expect(wrong).toEqual([]);
  });

  test('a z-Shekels record type without a key shows no record text', () => {
    const shown = inLanguage('en', 'transfer.noSuchType');
    expect(shown).toEqual(expect.any(String));
    expect(Object.values(DICT['zh-HK'].transfer)).not.toContain(shown);
  });
});
