/*
 * Checks the texts of the first five dictionary files in English, simplified Chinese and zh-HK.
 * One table gives the key counts and known gaps of each group, and describeGroups turns it into
 * tests of file contents, key order and missing keys. The later tests compare single texts through
 * `text`, which reads one language's own dictionary, so a missing key shows as undefined and not
 * as the zh-HK text. The last test walks the raw files and looks for blanks at the ends of texts.
 */
import {
  all,
  DICT,
  describeGroups,
  FILE_NAMES,
  FILES,
  LANGS,
  text,
  type GroupSpec,
  type Lang,
} from './dictionaryFiles';

/**
 * Rows of one file must stand in the order of its groups, since describeGroups compares them with
 * the file's keys in order. Count plus gaps gives the size of the complete group: commonInfo has
 * 22 + 3 in en, 24 + 1 in zh and 25 in zh-HK. In register no language is complete: 17 + 7 and 23 +
 * 1 both make 24, because only en holds surname. A count of 0, as for MyFriends in en and zh,
 * means that the file must not hold the group at all.
 */
const GROUPS: GroupSpec[] = [
  { file: 'shared', group: 'emptyCom', counts: all(8) },
  { file: 'shared', group: 'rechargeModalCom', counts: all(3) },
  { file: 'shared', group: 'checkPermissInfo', counts: all(6) },
  {
    file: 'shared',
    group: 'commonInfo',
    counts: { en: 22, zh: 24, 'zh-HK': 25 },
    gaps: { en: ['request_error', 'googlePlayDown', 'localDown'], zh: ['request_error'] },
  },
  { file: 'shared', group: 'soundInfo', counts: all(5) },
  { file: 'shared', group: 'Scanner', counts: all(6) },
  { file: 'shared', group: 'ReportList', counts: all(10) },
  { file: 'signIn', group: 'emailLogin', counts: all(9) },
  { file: 'signIn', group: 'loginIndex', counts: all(9) },
  {
    file: 'signIn',
    group: 'register',
    counts: { en: 17, zh: 23, 'zh-HK': 23 },
    gaps: {
      en: [
        'confirm_password',
        'code',
        'emailSendSuccess',
        'emailSendFail',
        'password_notMatch',
        'confirmCode_not',
        'code_fail',
      ],
      zh: ['surname'],
      'zh-HK': ['surname'],
    },
  },
  { file: 'signIn', group: 'forgotPassword', counts: all(8) },
  { file: 'signIn', group: 'UserContract', counts: all(3) },
  { file: 'shell', group: 'bottomBar', counts: all(5) },
  { file: 'shell', group: 'leftMenu', counts: all(23) },
  { file: 'home', group: 'homeIndex', counts: all(57) },
  {
    file: 'home',
    group: 'BlogDetail',
    counts: { en: 33, zh: 33, 'zh-HK': 37 },
    gaps: {
      en: ['to_cresla_modal_title', 'to_cresla_modal_desc', 'submit', 'exceed'],
      zh: ['to_cresla_modal_title', 'to_cresla_modal_desc', 'submit', 'exceed'],
    },
  },
  { file: 'home', group: 'MoreRelatedBlog', counts: all(1) },
  { file: 'personal', group: 'personalIndex', counts: all(45) },
  { file: 'personal', group: 'PersonalSetting', counts: all(67) },
  { file: 'personal', group: 'MySetting', counts: all(42) },
  { file: 'personal', group: 'MyFoucs', counts: all(6) },
  { file: 'personal', group: 'MyFans', counts: all(7) },
  {
    file: 'personal',
    group: 'MyFriends',
    counts: { en: 0, zh: 0, 'zh-HK': 1 },
    gaps: { en: ['title'], zh: ['title'] },
  },
];

describe('groups of files 1 to 5', () => {
  // Must run while the describe body is collected, because it registers tests itself: one per
  // language for the files, then one per row and language, here 3 + 23 × 3 = 72. Gap lists are
  // compared in order too: the zh-HK key order comes first, then keys that only other languages
  // hold, so surname must come last in the English register group.
  describeGroups(GROUPS);

  // The group checks only compare the languages with each other, so the same reordering in all
  // three would pass there. This pins the order itself, with list_10 in fourth place. Object.keys
  // gives such names in the order they are written, so moving a line in a dictionary file is
  // enough to fail here.
  test('the report reasons keep the dictionary order the report dialogs list them in', () => {
    for (const lang of LANGS) {
      expect(Object.keys(DICT[lang].ReportList)).toEqual([
        'list_1',
        'list_2',
        'list_3',
        'list_10',
        'list_4',
        'list_5',
        'list_6',
        'list_7',
        'list_8',
        'list_9',
      ]);
    }
  });
});

// The expected strings are exact, including odd spellings, full-width punctuation and blanks at
// the ends. A change of wording in a dictionary has to be made in these tables as well.
describe('quoted texts', () => {
  // Texts that callers join to values keep their blanks; the check is per language where it differs.
  test.each<[Lang[], string, string]>([
    [['en'], 'emptyCom.notNetwork', 'Network outage. Please check your network connection.'],
    [['en'], 'emptyCom.error401', "You're logged off as your account is online on other device."],
    [['en'], 'rechargeModalCom.balance', 'Balance: '],
    [['en'], 'checkPermissInfo.MICROPHONE', 'No access to micphone'],
    [['en'], 'checkPermissInfo.VIDEO', 'No access to camera/mic/stroage'],
    [['en'], 'commonInfo.notForm', 'Please fill in the required information. '],
    [['en'], 'commonInfo.confirm', 'Done'],
    [['en'], 'commonInfo.appUpdate', 'A new version of Ombrel is ready to be updated.'],
    [['zh-HK'], 'commonInfo.request_error', '發送請求失敗，請檢查網絡連連接'],
    [['zh'], 'commonInfo.googlePlayDown', 'Google Play 下载更新'],
    [['zh-HK'], 'commonInfo.googlePlayDown', 'Google Play 下載更新'],
    [['zh'], 'commonInfo.localDown', '本站下载更新'],
    [['zh-HK'], 'commonInfo.localDown', '本站下載更新'],
    [['en'], 'soundInfo.soundLoadFail', 'Failed to load sound: Unable to download sound data'],
    [['en'], 'ReportList.list_2', ' Heresy or paganism content'],
    [['zh-HK'], 'ReportList.list_2', '異端或異教內容 '],
    [['en'], 'ReportList.list_10', 'Pornography or sexually explicit material'],
    [['zh-HK'], 'ReportList.list_10', '色情或露骨性愛內容'],
    [['en'], 'emailLogin.newMember', 'New to Ombrel？'],
    [['en'], 'emailLogin.registerJoin', ' Sign up for free '],
    [['en'], 'loginIndex.desc', 'By continuing, you agree to Ombrel’s'],
    [['en'], 'loginIndex.terms', ' Terms & Conditions'],
    [['en'], 'loginIndex.and', ' and'],
    [['en'], 'loginIndex.policy', ' Privacy Policy '],
    [['en'], 'register.welcome', 'WELCOME TO Ombrel'],
    [['en'], 'register.surname', 'First Name'],
    [['zh'], 'register.password_notMatch', '两次输入的密码不匹配'],
    [['zh-HK'], 'register.password_notMatch', '兩次輸入的密碼不匹配'],
    [['zh', 'zh-HK'], 'register.confirmCode_not', '请输入邮箱验证码'],
    [['zh-HK'], 'register.emailSendSuccess', '郵件發送成功，請檢查你的郵箱'],
    [['zh'], 'register.emailSendFail', '邮箱发送失败，请检测邮箱是否填写正确/重复使用'],
    [['zh-HK'], 'register.code_fail', '驗證碼錯誤'],
    [['en'], 'forgotPassword.sub', 'Don’t worry, you can reset password via email~'],
    [['en'], 'bottomBar.community', 'Follow'],
    [['en'], 'bottomBar.hump', 'Write'],
    [['en'], 'leftMenu.build_up_joureny', 'Build-up Journey'],
    [['zh'], 'leftMenu.cresla', 'CRESLA 澄昀园地'],
    [['zh-HK'], 'leftMenu.cresla', 'CRESLA 澄昀園地'],
    [['en'], 'homeIndex.accompany', 'Closely walk with God, day '],
    // The quick-create menu's entries, as the tab bar's menu quotes them.
    [['en'], 'homeIndex.myPrayers', 'My Prayers'],
    [['en'], 'homeIndex.myDevotions', 'My Devotion'],
    [['en'], 'homeIndex.myBlogs', 'My Blogs'],
    [['en'], 'homeIndex.sermonNotes', 'Sermon Note'],
    [['en'], 'homeIndex.myPosts', 'My Posts'],
    [LANGS, 'homeIndex.accompany2', ' ～'],
    [LANGS, 'homeIndex.creslasearch', 'Cresla'],
    [['en'], 'homeIndex.Thursday', 'THUR'],
    [['zh'], 'homeIndex.Sunday', '周日'],
    [['zh-HK'], 'homeIndex.Sunday', '週日'],
    [LANGS, 'homeIndex.September', 'Sept'],
    [LANGS, 'homeIndex.May', 'May'],
    [['en'], 'BlogDetail.zShekels', ' z-Shekels'],
    [['en'], 'BlogDetail.summary', 'Summary: '],
    [['en'], 'BlogDetail.checkOriginal', 'Apply original certificate to earn more points. '],
    [['zh-HK'], 'BlogDetail.to_cresla_modal_title', '投稿/轉發'],
    [['zh-HK'], 'BlogDetail.exceed', '投稿數已經超過三個～'],
    [['en'], 'personalIndex.since', 'Member since '],
    [LANGS, 'personalIndex.zShekels', 'z-Shekels'],
    [['en'], 'personalIndex.notBlock', 'unBlock'],
    [LANGS, 'PersonalSetting.zid', 'Z-ID'],
    [['en'], 'PersonalSetting.showAll', 'Visable to All'],
    [
      ['en'],
      'PersonalSetting.nameRule',
      'Please set 2 to 24 characters, excluding invalid characters such @《 / ',
    ],
    [['en'], 'PersonalSetting.zidDesc', '👉 Z-ID is a unique certificate for your account，'],
    [['en'], 'PersonalSetting.zidDesc2', 'It can only be changed once. '],
    [['en'], 'PersonalSetting.ombrelCode', 'Z-ID : '],
    [['en'], 'PersonalSetting.myqrcodeDesc', 'Scan QR Code '],
    [['en'], 'PersonalSetting.waitConfirm', 'Re-upload after church permission  '],
    [
      ['en'],
      'PersonalSetting.delDesc',
      'Your profile, histories of blogs, post etc., will be deleted permanently. ',
    ],
    [['en'], 'MySetting.languge', 'Languge'],
    [['en'], 'MySetting.buildCresla', 'How to create Personal/Group Cresla ?'],
    [['en', 'zh-HK'], 'MySetting.zh-HK', '繁體中文'],
    [['zh'], 'MySetting.zh-HK', '繁体中文'],
    [LANGS, 'MySetting.zh', '简体中文'],
    [LANGS, 'MySetting.en', 'English'],
    [['en', 'zh-HK'], 'MySetting.japanese', '日本語'],
    [['zh'], 'MySetting.japanese', '日本语'],
    [LANGS, 'MyFoucs.or', ' ｜ '],
    [LANGS, 'MyFans.or', ' ｜ '],
    [['en'], 'MyFoucs.fans', 'Fans '],
    [['en'], 'MyFans.foucs2', 'Follow '],
    [['zh-HK'], 'MyFans.foucs', '回粉'],
  ])('%j %s is %p', (languages, key, expected) => {
    // The language is put beside the text so that a failure in a row with several languages tells
    // which one differs.
    for (const language of languages)
      expect([language, text(language, key)]).toEqual([language, expected]);
  });

  // The Chinese quotes of the notes: zh-HK as quoted; zh the same text in simplified characters,
  // and none where the group is zh-HK only.
  test.each<[string, string, string | undefined]>([
    ['homeIndex.sendZShekels', '送舍客勒', '送舍客勒'],
    ['homeIndex.tomorrowSign', '明天簽到可獲得10經驗值', '明天签到可获得10经验值'],
    ['BlogDetail.zShekels', 'z-舍客勒', 'z-舍客勒'],
    ['personalIndex.merrits', 'merits', 'merits'],
    ['PersonalSetting.ombrelCode', 'Ombrel號：', 'Ombrel号：'],
    ['MySetting.complete', '完成', '完成'],
    ['MySetting.devotionOmbrel', '奉獻支持Ombrel', '奉献支持Ombrel'],
    ['MyFriends.title', '朋友', undefined],
  ])('%s reads %j in zh-HK and %j in zh', (key, hk, zh) => {
    // An undefined in the last column demands that zh has no text of its own. For MyFriends.title
    // the whole group is absent there, and `text` answers undefined for that instead of throwing.
    expect([text('zh-HK', key), text('zh', key)]).toEqual([hk, zh]);
  });

  // The strict comparison also fails when a key is removed, since that reads as undefined.
  test.each(LANGS)('%s: the two empty texts', (language) => {
    expect(text(language, 'register.Null')).toBe('');
    expect(text(language, 'PersonalSetting.phoneRule')).toBe('');
  });

  test.each(LANGS)('%s: the QR card verse sits between comment marks', (language) => {
    expect(text(language, 'PersonalSetting.showQRCodeDesc')).toMatch(/^\/\*[^]+\*\/$/);
  });

  // A stray blank would show in a label; only texts that callers join to values may carry one.
  const JOINED = new Set([
    'rechargeModalCom.balance',
    'commonInfo.notForm',
    'ReportList.list_2',
    'emailLogin.registerJoin',
    'loginIndex.alreadyAccount',
    'loginIndex.terms',
    'loginIndex.and',
    'loginIndex.policy',
    'register.terms',
    'register.and',
    'register.policy',
    'homeIndex.accompany',
    'homeIndex.accompany2',
    'BlogDetail.zShekels',
    'BlogDetail.summary',
    'BlogDetail.checkOriginal',
    'personalIndex.since',
    'PersonalSetting.nameRule',
    'PersonalSetting.zidDesc2',
    'PersonalSetting.ombrelCode',
    'PersonalSetting.myqrcodeDesc',
    'PersonalSetting.qconfirm',
    'PersonalSetting.waitConfirm',
    'PersonalSetting.delDesc',
    'MySetting.copyYrLink',
    'MyFoucs.fans',
    'MyFoucs.foucs2',
    'MyFoucs.or',
    'MyFans.fans',
    'MyFans.foucs2',
    'MyFans.or',
  ]);

  // The check goes one way: a padded text must be listed in JOINED, but a listed text need not be
  // padded. One list can therefore serve all three languages, although a text may carry its blank
  // in only some of them. For example, 'Balance: ' differs from its trimmed form, and is accepted
  // because rechargeModalCom.balance is listed.
  test.each(LANGS)('%s: blanks at either end only where a value is joined', (language) => {
    // The slice relies on the order of FILE_NAMES: its first five names are shared, signIn, shell,
    // home and personal. Moving a name in that list changes what is checked here. The result has
    // the `group.name` form that JOINED uses, and trim also removes line breaks, so a stray one at
    // an end counts as a blank.
    const padded = FILE_NAMES.slice(0, 5).flatMap((file) =>
      Object.entries(FILES[language][file]).flatMap(([group, entries]) =>
        Object.entries(entries)
          .filter(([, value]) => value !== value.trim())
          .map(([name]) => `${group}.${name}`),
      ),
    );
    // Comparing a list with an empty one makes a failure print every offending key at once, not
    // just the first.
    expect(padded.filter((key) => !JOINED.has(key))).toEqual([]);
  });
});
