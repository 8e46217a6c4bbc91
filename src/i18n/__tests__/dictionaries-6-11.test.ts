/*
 * Checks the texts of the last six dictionary files, from forum to shekels, and the lookup that
 * falls back to zh-HK. The GROUPS table drives most of it: the structure tests, the list of
 * missing keys and the set of entries that are scanned for empty or padded texts. `text` reads one
 * language's own dictionary, while the last block asks I18n itself, so the two together show
 * whether an answer is a language's own or a fallback. That block changes the language I18n holds
 * and has to put it back.
 */
import { I18n, type TextKey } from '@/i18n';

import {
  all,
  DICT,
  describeGroups,
  LANGS,
  text,
  type GroupSpec,
  type Lang,
} from './dictionaryFiles';

/**
 * The order matters, because the gap test compares it with the key order of the zh-HK group. These
 * 13 keys and the 30 that en holds make the 43 of the complete Community group.
 */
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

/**
 * A new row also extends the fallback cases and the text scans below, which are built from this
 * table. MerritsRecord has count 0 in en and zh, so there the shekels file must hold transfer
 * alone.
 */
const GROUPS: GroupSpec[] = [
  {
    file: 'forum',
    group: 'Community',
    counts: { en: 30, zh: 43, 'zh-HK': 43 },
    gaps: { en: MODERATION_MENU },
  },
  { file: 'forum', group: 'CommunityItem', counts: all(5) },
  {
    file: 'forum',
    group: 'ItemDetail',
    counts: { en: 7, zh: 9, 'zh-HK': 9 },
    gaps: { en: ['topic', 'post'] },
  },
  { file: 'forum', group: 'CommunityEdit', counts: all(8) },
  { file: 'forum', group: 'ForumDetail', counts: all(19) },
  { file: 'writing', group: 'Devotion', counts: all(25) },
  { file: 'writing', group: 'CreateBlog', counts: all(52) },
  { file: 'writing', group: 'Prayer', counts: all(64) },
  { file: 'writing', group: 'DevotionRecord', counts: all(1) },
  { file: 'writing', group: 'Sermonote', counts: all(46) },
  { file: 'writing', group: 'PrayerCircle', counts: all(18) },
  { file: 'writing', group: 'MyPost', counts: all(3) },
  { file: 'writing', group: 'MyBlog', counts: all(9) },
  { file: 'bible', group: 'churchIndex', counts: all(24) },
  { file: 'bible', group: 'bibleQuote', counts: all(2) },
  { file: 'album', group: 'AlbumItemCom', counts: all(1) },
  { file: 'chat', group: 'ChatRoom', counts: all(6) },
  {
    file: 'chat',
    group: 'Chat',
    counts: { en: 44, zh: 45, 'zh-HK': 45 },
    gaps: { en: ['editGroupInfo'] },
  },
  { file: 'chat', group: 'GroupInfo', counts: all(26) },
  { file: 'shekels', group: 'transfer', counts: all(31) },
  {
    file: 'shekels',
    group: 'MerritsRecord',
    counts: { en: 0, zh: 0, 'zh-HK': 2 },
    gaps: { en: ['title', 'merrits'], zh: ['title', 'merrits'] },
  },
];

/** Every key that some language lacks, with the language: each must fall back to zh-HK. */
const GAPS = GROUPS.flatMap(({ group, gaps }) =>
  (['en', 'zh'] as const).flatMap((lang) =>
    (gaps?.[lang] ?? []).map((name) => ({ lang, key: `${group}.${name}` })),
  ),
);

/** The groups of files 6 to 11 in one language, as [group, entries]. */
const ownGroups = (lang: Lang) =>
  GROUPS.map(({ group }) => [group, DICT[lang][group] ?? {}] as const);

describe('dictionary files 6 to 11: structure', () => {
  describeGroups(GROUPS);

  // A text made only of blanks passes here, but fails the check of padded texts below, since
  // trimming changes it.
  test.each(LANGS)('%s: no text is empty', (lang) => {
    const empty = ownGroups(lang).flatMap(([group, entries]) =>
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

  // Both directions count here: a new padded text fails, and so does a listed one that loses its
  // blank. Both sides are sorted so that the order of the lists is free, and PADDED is copied
  // first because sort changes an array in place.
  test.each(LANGS)('%s: blanks at either end only where callers rely on them', (lang) => {
    const padded = ownGroups(lang).flatMap(([group, entries]) =>
      Object.entries(entries)
        .filter(([, value]) => value !== value.trim())
        .map(([name]) => `${group}.${name}`),
    );
    expect(padded.sort()).toEqual([...PADDED[lang]].sort());
  });

  // Trimming looks only at the ends, so the two blanks inside 'Transfer  z-Shekels' are held by
  // this exact comparison.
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
  ])('%s %s is %j', (lang, key, expected) => {
    expect(text(lang, key)).toBe(expected);
  });

  // Either the ASCII or the full-width colon will do, but one ordinary blank must follow it at the
  // very end.
  test.each(['zh', 'zh-HK'] as const)('%s: board counts end in a colon and a blank', (lang) => {
    expect(text(lang, 'CommunityItem.theme')).toMatch(/[:：] $/);
    expect(text(lang, 'CommunityItem.post')).toMatch(/[:：] $/);
  });

  // The templates supply the blanks around the number and the name, so the pieces must bring none:
  // 'shekels to' with a blank of its own would leave two in the sentence. The apostrophe is the
  // curly one, and a straight one fails.
  test('the English transfer and gift toasts read as the notices join them', () => {
    const transfer = `${text('en', 'transfer.transfer_success1')} 5 ${text('en', 'transfer.transfer_success2')} Peter. `;
    const gift = `${text('en', 'transfer.gift_success')} 5 ${text('en', 'transfer.zShekels')}`;
    expect(transfer).toBe('Sucess! You\u2019ve transfered 5 shekels to Peter. ');
    expect(gift).toBe('successful gift 5 z-Shekels');
  });

  // The parts are joined without a separator, so any blank at a seam has to come from bottom_t2,
  // the only one of the three listed in PADDED. The sentence is English in all three dictionaries.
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

  // The comparison stays within one language, so a changed blog editor text needs the same change
  // in its copies, in each dictionary.
  test.each(LANGS)('%s: copies match the blog editor texts', (lang) => {
    for (const [copy, source] of ALIASES) {
      expect([copy, text(lang, copy)]).toEqual([copy, text(lang, source)]);
    }
  });

  // Read without the fallback, so each dictionary must hold its own copy of these texts.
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

  test('the chapter label is one character in both Chinese dictionaries', () => {
    expect([text('zh', 'churchIndex.chapters'), text('zh-HK', 'churchIndex.chapters')]).toEqual([
      '章',
      '章',
    ]);
  });

  // The Chinese quotes of the notes: zh-HK as quoted; zh the same text in simplified characters
  // (the same where the note says both dictionaries hold it).
  test.each<[string, string, string]>([
    ['Community.featureI', '精', '精'],
    ['CreateBlog.headerRightT', '保存並發布', '保存并发布'],
    ['Prayer.search', '搜索', '搜索'],
    ['Prayer.prayer_titles', '求主幫助我吧', '求主帮助我吧'],
    ['churchIndex.title', '引用聖經', '引用圣经'],
    ['churchIndex.contrast', '可中英對照', '可中英对照'],
    ['Chat.title', '訊息', '讯息'],
    ['Chat.thankGod', '感謝主', '感謝主'],
    ['Chat.mom', '親人', '亲人'],
    ['transfer.zShekels', 'z-舍客勒', 'z-舍客勒'],
    ['transfer.transfer_success2', 'z-舍客勒給', 'z-舍客勒给'],
    ['transfer.shekelController', '舍客勒控制中心', '舍客勒控制中心'],
  ])('%s reads %j in zh-HK and %j in zh', (key, hk, zh) => {
    expect([text('zh-HK', key), text('zh', key)]).toEqual([hk, zh]);
  });
});

describe('fallback to zh-HK for the keys a language lacks', () => {
  // Read while the tests are collected, before any of them sets a language, so each test ends by
  // restoring the starting one.
  const before = I18n.getLanguage();
  afterEach(() => I18n.setLanguage(before));

  // Keys built from the dictionaries' own entries (and one that none holds), so not literals.
  const inLanguage = (lang: string, key: string): string => {
    // The language must be set before the lookup, which answers in the current one.
    I18n.setLanguage(lang);
    return I18n.t(key as TextKey);
  };

  // The first two checks give the third its meaning: the language has no text of its own, and
  // zh-HK has one to give. For en and Chat.editGroupInfo, `text` gives undefined and the lookup
  // gives '編輯群信息'. The table yields 18 such cases for en and 2 for zh.
  test.each(GAPS)('$lang lacks $key, and the lookup gives the zh-HK text', ({ lang, key }) => {
    expect(text(lang, key)).toBeUndefined();
    expect(text('zh-HK', key)).toEqual(expect.any(String));
    expect(inLanguage(lang, key)).toBe(text('zh-HK', key));
  });

  // Rows with a language's own text show that the fallback does not replace it: Community.isTop is
  // '置頂' for en but '置顶' for zh. The name 'japanese' is not among LANGS, and is expected to read
  // the zh-HK texts.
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

  // Compares the lookup with every entry of these groups, so a text that the lookup answers
  // differently from the merged files is listed by its key.
  test.each(LANGS)('%s: every key of files 6 to 11 answers its own text', (lang) => {
    I18n.setLanguage(lang);
    const wrong = ownGroups(lang).flatMap(([group, entries]) =>
      Object.entries(entries)
        .filter(([name, value]) => inLanguage(lang, `${group}.${name}`) !== value)
        .map(([name]) => `${group}.${name}`),
    );
    expect(wrong).toEqual([]);
  });

  // What is shown for an unknown key is left open: it only has to be a string, and none of the
  // zh-HK transfer texts that the fallback could deliver.
  test('a z-Shekels record type without a key shows no record text', () => {
    const shown = inLanguage('en', 'transfer.noSuchType');
    expect(shown).toEqual(expect.any(String));
    expect(Object.values(DICT['zh-HK'].transfer)).not.toContain(shown);
  });
});
