import type { DictionaryFile } from '../types';
import enShared from '../en/shared';
import enSignIn from '../en/signIn';
import enShell from '../en/shell';
import enHome from '../en/home';
import enPersonal from '../en/personal';
import zhShared from '../zh/shared';
import zhSignIn from '../zh/signIn';
import zhShell from '../zh/shell';
import zhHome from '../zh/home';
import zhPersonal from '../zh/personal';
import hkShared from '../zh-HK/shared';
import hkSignIn from '../zh-HK/signIn';
import hkShell from '../zh-HK/shell';
import hkHome from '../zh-HK/home';
import hkPersonal from '../zh-HK/personal';

type Language = 'en' | 'zh' | 'zh-HK';
const LANGUAGES: Language[] = ['en', 'zh', 'zh-HK'];

const files: Record<string, Record<Language, DictionaryFile>> = {
  shared: { en: enShared, zh: zhShared, 'zh-HK': hkShared },
  signIn: { en: enSignIn, zh: zhSignIn, 'zh-HK': hkSignIn },
  shell: { en: enShell, zh: zhShell, 'zh-HK': hkShell },
  home: { en: enHome, zh: zhHome, 'zh-HK': hkHome },
  personal: { en: enPersonal, zh: zhPersonal, 'zh-HK': hkPersonal },
};

const text = (language: Language, key: string): string | undefined => {
  const [group, name] = key.split('.');
  for (const file of Object.values(files)) {
    const found = file[language][group];
    if (found) return found[name];
  }
  return undefined;
};

interface GroupCase {
  file: string;
  group: string;
  /** Every key of the group in any language, in dictionary order. */
  keys: string;
  counts: [en: number, zh: number, zhHK: number];
  gaps?: Partial<Record<Language, string[]>>;
}

const GROUPS: GroupCase[] = [
  {
    file: 'shared',
    group: 'emptyCom',
    keys: 'notData notNetwork wifiTo4G refresh iKnow notDataForGetSomething toDynamicSquare error401',
    counts: [8, 8, 8],
  },
  {
    file: 'shared',
    group: 'rechargeModalCom',
    keys: 'goldCoin balance comfirmRecharge',
    counts: [3, 3, 3],
  },
  {
    file: 'shared',
    group: 'checkPermissInfo',
    keys: 'CAMERA LIBRARY MICROPHONE openSettings STORAGE VIDEO',
    counts: [6, 6, 6],
  },
  {
    file: 'shared',
    group: 'commonInfo',
    keys:
      'saveSucess saveError updateSucess updateError cancel confirm notForm eidt delete share tips firm ' +
      'medioUpdata OmbrelFriends copyLink copyLinkS more functionNotWork request_error shareQRCode appUpdate ' +
      'googlePlayDown localDown isConFirm',
    counts: [21, 23, 24],
    gaps: { en: ['request_error', 'googlePlayDown', 'localDown'], zh: ['request_error'] },
  },
  {
    file: 'shared',
    group: 'soundInfo',
    keys: 'soundLoading soundLoadFail soundLoadSuccess soundPlaySuccess soundPlayFail',
    counts: [5, 5, 5],
  },
  { file: 'shared', group: 'Scanner', keys: 'title', counts: [1, 1, 1] },
  {
    file: 'shared',
    group: 'ReportList',
    keys: 'list_1 list_2 list_3 list_10 list_4 list_5 list_6 list_7 list_8 list_9',
    counts: [10, 10, 10],
  },
  {
    file: 'signIn',
    group: 'emailLogin',
    keys: 'title sub emailLogin password login email forgotPsw newMember registerJoin',
    counts: [9, 9, 9],
  },
  {
    file: 'signIn',
    group: 'loginIndex',
    keys: 'title subT register alreadyAccount loginIn desc terms and policy',
    counts: [9, 9, 9],
  },
  {
    file: 'signIn',
    group: 'register',
    keys:
      'welcome desc name youremail register password confirm_password code desc2 terms and policy Null ' +
      'verifyPsw verifyEmail occupiedEmail verifyName verifyNull emailSendSuccess emailSendFail ' +
      'password_notMatch confirmCode_not code_fail surname',
    counts: [17, 23, 23],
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
  {
    file: 'signIn',
    group: 'forgotPassword',
    keys: 'forgotPassword sub youremail emailVerity getCode setNewPsw reset check_email',
    counts: [8, 8, 8],
  },
  {
    file: 'signIn',
    group: 'UserContract',
    keys: 'title titleTerm titlePrivacy',
    counts: [3, 3, 3],
  },
  {
    file: 'shell',
    group: 'bottomBar',
    keys: 'home community chat personal hump',
    counts: [5, 5, 5],
  },
  {
    file: 'shell',
    group: 'leftMenu',
    keys:
      'our_community bible_hymns churches_org resource_collection news_featured my_garden chats blogs prayers ' +
      'devotions sermon_note images collections cresla z_forum navigation build_up_joureny tutorial help ' +
      'about_us languageSetting shareFriend Offering',
    counts: [23, 23, 23],
  },
  {
    file: 'home',
    group: 'homeIndex',
    keys:
      'signIn searchTip foucs forum recommond miniVideo post myPrayers myDevotions myBlogs sermonNotes myPosts ' +
      'itemBottomlike itemBottomcomment itemBottomshare seeMore featureBlogs featurePost featureCreslas ' +
      'featureGroups sendZShekels postIn signInSuccess logoText todayText accompany accompany2 toPrayer ' +
      'signIning day tomorrowSign signInRecord Monday Tuesday Wednesday Thursday Friday Saturday Sunday ' +
      'January February March April May June July August September October November December postsearch ' +
      'articlesearch miniVideosearch usersearch creslasearch prayerGroupsearch',
    counts: [57, 57, 57],
  },
  {
    file: 'home',
    group: 'BlogDetail',
    keys:
      'title foucs notFoucs reward zShekels sendZShekels giveAway wonderfulComment writer published ' +
      'relatedRead seeMore hopeYourShare comment onLike recomment send commentEdit commentRemove gift summary ' +
      'likes share album createSuccess successDes1 checkOriginal tag shekelBlance to_cresla ' +
      'to_cresla_modal_title to_cresla_modal_desc submit exceed report reported',
    counts: [32, 32, 36],
    gaps: {
      en: ['to_cresla_modal_title', 'to_cresla_modal_desc', 'submit', 'exceed'],
      zh: ['to_cresla_modal_title', 'to_cresla_modal_desc', 'submit', 'exceed'],
    },
  },
  { file: 'home', group: 'MoreRelatedBlog', keys: 'title', counts: [1, 1, 1] },
  {
    file: 'personal',
    group: 'personalIndex',
    keys:
      'article album prayer post follow notFollow fans read newPostArticle merrits zShekels since notData ' +
      'notDescData editerInfo myPrayer myDevotion myBlog myCresla myPost addGroup myCreslaBtn otherCreslaBtn ' +
      'myArticle search prayer_all prayer_answer prayer_noanswer prayer_tab article_all article_album friend ' +
      'notFriend friendNotice zShekels_transfer otherBlog otherCategory otherPost share block notBlock blog ' +
      'title delAccount goBack',
    counts: [45, 45, 45],
  },
  {
    file: 'personal',
    group: 'PersonalSetting',
    keys:
      'title idConfirm notConfirm confirm name zid sex email phone church baptizedDate introduction privacy ' +
      'qrCode cancel update editName nameRule editPhone editEmail phoneRule editChurch chooseChurch ' +
      'chosenChurch isShowChurch showChurch editArea chooseArea city religion save male female notshow ' +
      'editZid zidDesc zidDesc2 zidRule showFriend showAll myqrcode myqrcodeDesc ombrelCode notData ' +
      'takePhotos albumSelectionPhoto showQRCodeDesc progressText ConfirmInfo churchName pastorName ' +
      'churchPhone churchCity chooseFile contract qconfirm question fileNot notIdentity notChurch ' +
      'waitConfirm edited edit_introduction delAccount delTitle delDesc ok',
    counts: [67, 67, 67],
  },
  {
    file: 'personal',
    group: 'MySetting',
    keys:
      'title countSetting inviteFriends notice languge settingLanguage invitefrd shareombrel inviteText ' +
      'inviteText2 inviteText3 sendInvite copyYrLink share copyLink copy cancel complete zh-HK zh en japanese ' +
      'helpAndSupport needHelp needHelpText blogFunction buildCresla textEditior dovotionFun editSermonnote ' +
      'tech newUser websiteNav conceal myData devotionOmbrel loggedIn version logOut shareAppDownLink ' +
      'locationDown buildVersion',
    counts: [42, 42, 42],
  },
  {
    file: 'personal',
    group: 'MyFoucs',
    keys: 'title foucs mutualAttention fans foucs2 or',
    counts: [6, 6, 6],
  },
  {
    file: 'personal',
    group: 'MyFans',
    keys: 'title foucs mutualAttention fans foucs2 or foucs3',
    counts: [7, 7, 7],
  },
  {
    file: 'personal',
    group: 'MyFriends',
    keys: 'title',
    counts: [0, 0, 1],
    gaps: { en: ['title'], zh: ['title'] },
  },
];

describe('groups of files 1 to 5', () => {
  test.each(Object.keys(files))('%s holds the same groups in each language, in order', (file) => {
    const expected = GROUPS.filter((entry) => entry.file === file);
    for (const language of LANGUAGES) {
      const present = expected.filter((entry) => entry.counts[LANGUAGES.indexOf(language)] > 0);
      expect([language, Object.keys(files[file][language])]).toEqual([
        language,
        present.map((entry) => entry.group),
      ]);
    }
  });

  describe.each(GROUPS)('$group', ({ file, group, keys, counts, gaps = {} }) => {
    const all = keys.split(' ');

    test.each(LANGUAGES)('%s: key count, gaps and key order', (language) => {
      const present = Object.keys(files[file][language][group] ?? {});
      const missing = all.filter((key) => !present.includes(key));
      expect(present).toHaveLength(counts[LANGUAGES.indexOf(language)]);
      expect(missing).toEqual(gaps[language] ?? []);
      expect(present).toEqual(all.filter((key) => !missing.includes(key)));
    });
  });
});

describe('quoted texts', () => {
  // Texts that callers join to values keep their blanks; the check is per language where it differs.
  test.each<[Language[], string, string]>([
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
    [LANGUAGES, 'homeIndex.accompany2', ' ～'],
    [LANGUAGES, 'homeIndex.creslasearch', 'Cresla'],
    [['zh-HK'], 'homeIndex.tomorrowSign', '明天簽到可獲得10經驗值'],
    [['en'], 'homeIndex.Thursday', 'THUR'],
    [['zh'], 'homeIndex.Sunday', '周日'],
    [['zh-HK'], 'homeIndex.Sunday', '週日'],
    [LANGUAGES, 'homeIndex.September', 'Sept'],
    [LANGUAGES, 'homeIndex.May', 'May'],
    [['zh', 'zh-HK'], 'homeIndex.sendZShekels', '送舍客勒'],
    [['en'], 'BlogDetail.zShekels', ' z-Shekels'],
    [['en'], 'BlogDetail.summary', 'Summary: '],
    [['en'], 'BlogDetail.checkOriginal', 'Apply original certificate to earn more points. '],
    [['zh-HK'], 'BlogDetail.to_cresla_modal_title', '投稿/轉發'],
    [['zh-HK'], 'BlogDetail.exceed', '投稿數已經超過三個～'],
    [['en'], 'personalIndex.since', 'Member since '],
    [LANGUAGES, 'personalIndex.zShekels', 'z-Shekels'],
    [['en'], 'personalIndex.notBlock', 'unBlock'],
    [LANGUAGES, 'PersonalSetting.zid', 'Z-ID'],
    [['en'], 'PersonalSetting.showAll', 'Visable to All'],
    [
      ['en'],
      'PersonalSetting.nameRule',
      'Please set 2 to 24 characters, excluding invalid characters such @《 / ',
    ],
    [['en'], 'PersonalSetting.zidDesc', '👉 Z-ID is a unique certificate for your account，'],
    [['en'], 'PersonalSetting.zidDesc2', 'It can only be changed once. '],
    [['en'], 'PersonalSetting.ombrelCode', 'Z-ID : '],
    [['zh-HK'], 'PersonalSetting.ombrelCode', 'Ombrel號：'],
    [['en'], 'PersonalSetting.myqrcodeDesc', 'Scan QR Code '],
    [['en'], 'PersonalSetting.waitConfirm', 'Re-upload after church permission  '],
    [
      ['en'],
      'PersonalSetting.delDesc',
      'Your profile, histories of blogs, post etc., will be deleted permanently. ',
    ],
    [['en'], 'MySetting.languge', 'Languge'],
    [['en'], 'MySetting.buildCresla', 'How to create Personal/Group Cresla ?'],
    [['zh-HK'], 'MySetting.devotionOmbrel', '奉獻支持Ombrel'],
    [['zh', 'zh-HK'], 'MySetting.complete', '完成'],
    [['en', 'zh-HK'], 'MySetting.zh-HK', '繁體中文'],
    [['zh'], 'MySetting.zh-HK', '繁体中文'],
    [LANGUAGES, 'MySetting.zh', '简体中文'],
    [LANGUAGES, 'MySetting.en', 'English'],
    [['en', 'zh-HK'], 'MySetting.japanese', '日本語'],
    [['zh'], 'MySetting.japanese', '日本语'],
    [LANGUAGES, 'MyFoucs.or', ' ｜ '],
    [LANGUAGES, 'MyFans.or', ' ｜ '],
    [['en'], 'MyFoucs.fans', 'Fans '],
    [['en'], 'MyFans.foucs2', 'Follow '],
    [['zh-HK'], 'MyFans.foucs', '回粉'],
    [['zh-HK'], 'MyFriends.title', '朋友'],
  ])('%j %s is %p', (languages, key, expected) => {
    for (const language of languages)
      expect([language, text(language, key)]).toEqual([language, expected]);
  });

  test.each(LANGUAGES)('%s: the two empty texts', (language) => {
    expect(text(language, 'register.Null')).toBe('');
    expect(text(language, 'PersonalSetting.phoneRule')).toBe('');
  });

  test.each(LANGUAGES)('%s: the QR card verse sits between comment marks', (language) => {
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

  test.each(LANGUAGES)('%s: blanks at either end only where a value is joined', (language) => {
    const padded = Object.values(files).flatMap((file) =>
      Object.entries(file[language]).flatMap(([group, entries]) =>
        Object.entries(entries)
          .filter(([, value]) => value !== value.trim())
          .map(([name]) => `${group}.${name}`),
      ),
    );
    expect(padded.filter((key) => !JOINED.has(key))).toEqual([]);
  });
});
