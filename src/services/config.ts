/**
 * Build-time settings. A build picks the record named by `env`; the EXPO_PUBLIC_* variables,
 * when set at build time, replace the addresses of that record (Expo inlines them).
 */
export interface SettingsRecord {
  baseUrl: string;
  websokectUrl: string;
  baseImageUrl: string;
  acttvityUrl: string;
  appVersionUrl: string;
  appDownloadUrl: string;
  rechargeUrl_android: string;
  rechargeUrl_ios: string;
  aliyunOssUrl: string;
  aliyunOssBucket: string;
}

type EnvName = 'dev' | 'test' | 'product';

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);
const noSlash = (url: string) => url.replace(/\/+$/, '');

/**
 * The local dev-server answers the API, the chat host and the web site. The web build is
 * served by it, so there the page's own origin is the dev host whatever port it runs on.
 */
const pageOrigin = typeof window !== 'undefined' ? window.location?.origin : undefined;
const DEV_HOST = pageOrigin && /^https?:/.test(pageOrigin) ? pageOrigin : 'http://localhost:8787';

export const WEB_SITE_URL = noSlash(process.env.EXPO_PUBLIC_WEB_SITE_URL || DEV_HOST);
export const MEDIA_URL = noSlash(process.env.EXPO_PUBLIC_MEDIA_URL || DEV_HOST);

const shared = {
  acttvityUrl: `${WEB_SITE_URL}/activity/`,
  appVersionUrl: `${WEB_SITE_URL}/app/version.json`,
  appDownloadUrl: `${WEB_SITE_URL}/app/ombrel.apk`,
  rechargeUrl_android: `${WEB_SITE_URL}/recharge/android`,
  rechargeUrl_ios: `${WEB_SITE_URL}/recharge/ios`,
  aliyunOssUrl: 'oss-cn-hongkong.aliyuncs.com',
};

const TEST_HOST = 'https://test.ombrel.org';

const records: Record<EnvName, SettingsRecord> = {
  dev: {
    ...shared,
    baseUrl: withSlash(process.env.EXPO_PUBLIC_API_BASE_URL || `${DEV_HOST}/goapi/`),
    websokectUrl: process.env.EXPO_PUBLIC_SOCKET_URL || DEV_HOST,
    baseImageUrl: `${MEDIA_URL}/imgs/`,
    aliyunOssBucket: 'ombrel-images-dev',
  },
  test: {
    ...shared,
    baseUrl: `${TEST_HOST}/goapi/`,
    websokectUrl: TEST_HOST,
    baseImageUrl: 'https://ombrel-images-test.oss-cn-hongkong.aliyuncs.com/',
    aliyunOssBucket: 'ombrel-images-test',
  },
  product: {
    ...shared,
    baseUrl: `${TEST_HOST}/goapi/`,
    websokectUrl: TEST_HOST,
    baseImageUrl: 'https://ombrel-images.oss-cn-hongkong.aliyuncs.com/',
    aliyunOssBucket: 'ombrel-images',
  },
};

export const env: EnvName = 'dev';

/** The settings record in use. */
export const config: SettingsRecord = records[env];

/** Outside customer-support web chat; nothing opens it. */
export const SUPPORT_CHAT_URL = 'https://support.ombrel.org/chat?accessId=';

export const BASE_URL = config.baseUrl;
export const WEBSOCKET_URL = config.websokectUrl;
export const IMG_URL = config.baseImageUrl;
export const ACTIVITY_URL = config.acttvityUrl;
export const APP_VERSION_URL = config.appVersionUrl;
export const APP_DOWNLOAD_URL = config.appDownloadUrl;
export const RECHARGE_URL_ANDROID = config.rechargeUrl_android;
export const RECHARGE_URL_IOS = config.rechargeUrl_ios;

export const REQUEST_TIME_OUT = 10000;

export const HTTP_STATUS = {
  SUCCESS: 200,
  CREATED: 201,
  ACCEPTED: 202,
  CLIENT_ERROR: 400,
  AUTHENTICATE: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  SERVER_ERROR: 500,
  BAD_GATEWAY: 502,
  SERVICE_UNAVAILABLE: 503,
  GATEWAY_TIMEOUT: 504,
} as const;

/** Fixed server records the app opens by id. */
export const DOWNLOAD_PAGE_BLOG_ID = 11641;

/** The legal texts are blogs with fixed ids. */
export const USER_CONTRACT_BLOG_ID = 1572;
export const TERM_OF_USE_BLOG_ID = 11172;
export const PRIVACY_POLICY_BLOG_ID = 11173;

/** Remote default picture of a chat group or prayer circle. */
export const DEFAULT_GROUP_PICTURE_URL = `${MEDIA_URL}/imgs/dancing_girls.jpg`;

/** Blog pages the drawer opens. */
export const BUILD_UP_JOURNEY_BLOG_ID = 1244;
export const TUTORIAL_BLOG_ID = 2277;
export const ABOUT_US_BLOG_ID = 1572;
export const OFFERING_BLOG_ID = 1869;

/**
 * The operator's account: its handle opens the homepage with the news and featured articles,
 * its member id the help chat (the two are the same number).
 */
export const OPERATOR_USER_ID = '29';

/**
 * The front-desk admin account's picture: the chat list knows the operator's chat by it (the
 * dev-server's seed serves that account's picture here).
 */
export const FRONT_ADMIN_AVATAR_URL =
  process.env.EXPO_PUBLIC_FRONT_ADMIN_AVATAR_URL || `${MEDIA_URL}/media/seed/avatars/operator.png`;

/** Blogs and the forum board the settings and the help page open. */
export const SUPPORT_US_BLOG_ID = 1869;
export const BLOG_HELP_BLOG_ID = 9648;
export const DEVOTION_HELP_BLOG_ID = 9647;
/** The profile the devotion bookshelf's "Holy Food" book opens: a seminarian's weekly psalm. */
export const SPIRITUAL_DIET_PROFILE_ZID = 'samuelc';
export const SPACE_HELP_BLOG_ID = 1166;
export const NEWCOMER_HELP_BLOG_ID = 2277;
export const PRAYER_HELP_BLOG_ID = 9645;
export const SERMON_NOTE_HELP_BLOG_ID = 9646;
export const TECH_SUPPORT_BOARD_ID = 17;

/** The app's page in each platform's store, opened from the version line of the settings. */
export const STORE_PAGE_URL = {
  ios: process.env.EXPO_PUBLIC_IOS_STORE_URL || 'https://apps.apple.com/search?term=Ombrel',
  android:
    process.env.EXPO_PUBLIC_ANDROID_STORE_URL ||
    'https://play.google.com/store/apps/details?id=org.ombrel.app',
} as const;

/** App link of the community-space app, asked for before its web page opens. */
export const CRESLA_APP_LINK = 'cresla://test';

/** The developer test screen's video. */
export const TEST_VIDEO_URL =
  process.env.EXPO_PUBLIC_TEST_VIDEO_URL || `${MEDIA_URL}/videos/test-video.mp4`;

/** Uploads (photos, videos, audio) may take minutes on a slow line; other requests keep 10 s. */
export const UPLOAD_TIME_OUT = 600000;
