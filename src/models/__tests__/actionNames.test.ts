import { models } from '@/models';
import { getNetworkStatus } from '@/models/appModel';
import { REFRESH_MY_BLOGS } from '@/models/personalModel';

/**
 * The names the app's actions are known by. Creators follow a renamed effect silently, so the
 * names other code, logs and the server's counterpart rely on are pinned here.
 */
const ANSWERED = {
  launchModel: ['load', 'unload', 'loadAppBusiness'],
  appModel: [
    'load',
    'unload',
    'showLoading',
    'hideLoading',
    'showDrawer',
    'hideDrawer',
    'setState',
    'changeIsBottomBar',
    'initLanguage',
    'setLanguage',
    'uploadCloudToken',
    'resetStore',
    'shekelShare',
    'shekelAv',
    'registerBackHandler',
    'unregisterBackHandler',
  ],
  loginModel: [
    'login',
    'Register',
    'requestCode',
    'resetPassword',
    'sendForgotEmail',
    'logout',
    'delAccount',
    'getUserContract',
    'getTermOfUse',
    'getPrivacyPolicy',
    'toRegister',
    'toForgotPassword',
    'showLoading',
    'hideLoading',
  ],
  personalModel: [
    'getInfo',
    'getBaseInfo',
    'postInfo',
    'changePortrait',
    'updataCoverImg',
    'userVerifies',
    'searchChurches',
    'changeTabIndex',
  ],
  chatModel: ['getChatList', 'getNoticeUnread'],
  signModel: ['checkSignInStatus'],
  communityModel: ['load', 'forumHomeListInfo_onFecth'],
  // The Community tab, the blog page's sheets and the cards send these by name.
  homeModel: [
    'setState',
    'load',
    'getPublicWall',
    'getFollowPublicWall',
    'getVideoPublicWall',
    'getFeatureList',
    'getRelatedBlogs',
    'getBlogsByTag',
    'getMyLands',
    'requestCresla',
    'changeLikeStatus',
    'changePrayerStatus',
    'addComments',
    'editComment',
    'delComment',
  ],
  newChurchBibleModel: ['setState'],
  churchBibleModel: ['getBibleBooks', 'getBiblesDetail', 'setState', 'resetState'],
} as const;

const cases = Object.entries(ANSWERED).flatMap(([namespace, names]) =>
  names.map((name) => [`${namespace}/${name}`, namespace, name] as const),
);

test.each(cases)('%s is answered under that name', (full, namespace, name) => {
  const model = models.find((candidate) => candidate.namespace === namespace)!;
  const creator = (model.actions as Record<string, { type: string }>)[name];
  expect(creator.type).toBe(full);
  expect(name in model.reducers || name in model.effects).toBe(true);
});

test.each([
  // The offline view's refresh: no model answers it, so it changes nothing.
  [getNetworkStatus().type, 'appModel/getNetworkStatus'],
  // Sent after profile writes; the own blog list brings the effect that answers it.
  [REFRESH_MY_BLOGS.type, 'personalModel/refreshMyBlogs'],
])('%s goes out under its name', (type, expected) => {
  expect(type).toBe(expected);
});
