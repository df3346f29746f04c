// Every setting of the build. Values come from EXPO_PUBLIC_* variables, which the bundler
// inlines at build time, so each must be read as a literal `process.env.NAME`.
// The defaults point at the local API stand-in, so a plain checkout runs against it.

const LOCAL_API = 'http://127.0.0.1:4010/';
const LOCAL_ANALYTICS = 'http://127.0.0.1:4011/';

const withSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);
const hostList = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
const flag = (value: string | undefined, fallback: boolean): boolean =>
  value === undefined || value === '' ? fallback : value === 'true' || value === '1';

export const buildSettings = {
  /** Base address of the REST API. */
  apiUrl: withSlash(process.env.EXPO_PUBLIC_API_URL || LOCAL_API),
  /** The staging API address a test build starts on. */
  stageApiUrl: withSlash(process.env.EXPO_PUBLIC_STAGE_API_URL || process.env.EXPO_PUBLIC_API_URL || LOCAL_API),
  /** Whether this build talks to a test API (and honours the staging picker). False in production builds. */
  isTestApi: flag(process.env.EXPO_PUBLIC_IS_TEST_API, false),
  /** Host of the public web pages (agreement, rules, articles). */
  pagesUrl: withSlash(process.env.EXPO_PUBLIC_PAGES_URL || 'http://127.0.0.1:4010/pages/'),
  /** Host of the hub (share links point there). */
  hubUrl: withSlash(process.env.EXPO_PUBLIC_HUB_URL || 'http://127.0.0.1:4010/hub/'),
  /** The maker's site; also the base of the own analytics endpoint. */
  jxUrl: withSlash(process.env.EXPO_PUBLIC_JX_URL || LOCAL_ANALYTICS),
  /** Base address of the feature-flag service (the client adds the frontend API path). */
  flagsUrl: withSlash(process.env.EXPO_PUBLIC_FLAGS_URL || 'http://127.0.0.1:4010/flags/'),
  /** Client key of the feature-flag frontend API ("default:production." and its secret). */
  flagsKey: process.env.EXPO_PUBLIC_FLAGS_KEY || 'local-frontend-key',
  /** The flag service's development key, used while the REST client talks to a test API. */
  flagsDevKey: process.env.EXPO_PUBLIC_FLAGS_DEV_KEY || process.env.EXPO_PUBLIC_FLAGS_KEY || 'local-frontend-key',
  /** DSN of the error reporter; empty turns reporting off. */
  errorReporterDsn: process.env.EXPO_PUBLIC_ERROR_REPORTER_DSN || '',
  appMetricaKey: process.env.EXPO_PUBLIC_APPMETRICA_KEY || '',
  /** Tracker ids of the own analytics endpoint (six capital letters or digits); events carry the production one. */
  analyticsTrackerIdProd: process.env.EXPO_PUBLIC_ANALYTICS_TRACKER_PROD || '',
  analyticsTrackerIdDev: process.env.EXPO_PUBLIC_ANALYTICS_TRACKER_DEV || '',
  analyticsTrackerIdStaging: process.env.EXPO_PUBLIC_ANALYTICS_TRACKER_STAGING || '',
  /**
   * Hosts whose https links the app opens itself, comma-separated: the product's three web hosts,
   * then the redirect host of its AppMetrica tracking links. Mindbox pushes to them count as internal.
   */
  linkHosts: hostList(process.env.EXPO_PUBLIC_LINK_HOSTS),
  /** AppsFlyer developer key. Secret: never committed. */
  appsFlyerDevKey: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY || '',
  appsFlyerIosAppId: process.env.EXPO_PUBLIC_APPSFLYER_IOS_APP_ID || '',
  mindboxDomain: process.env.EXPO_PUBLIC_MINDBOX_DOMAIN || '',
  mindboxEndpointIos: process.env.EXPO_PUBLIC_MINDBOX_ENDPOINT_IOS || 'tilva.IosApp',
  mindboxEndpointAndroid: process.env.EXPO_PUBLIC_MINDBOX_ENDPOINT_ANDROID || 'tilva.AndroidApp',
  /**
   * Secret keys of Mindbox's direct operations, one per platform. Secret: never committed, and a key
   * built into the app can be read out of it. Without one the direct operations are not sent.
   */
  mindboxSecretKeyIos: process.env.EXPO_PUBLIC_MINDBOX_SECRET_KEY_IOS || '',
  mindboxSecretKeyAndroid: process.env.EXPO_PUBLIC_MINDBOX_SECRET_KEY_ANDROID || '',
  /** DNS name whose TXT records list the staging stages (debug screen); empty: no lookup. */
  devStagesDnsName: process.env.EXPO_PUBLIC_DEV_STAGES_DNS_NAME || '',
  /** The source branch the build was made from, shown on the debug screen; empty in production. */
  gitBranch: process.env.EXPO_PUBLIC_GIT_BRANCH || '',
  /** Public storage of the promo videos ("launch-stories/..." lies under it). */
  promoVideosUrl: withSlash(process.env.EXPO_PUBLIC_PROMO_VIDEOS_URL || `${withSlash(process.env.EXPO_PUBLIC_API_URL || LOCAL_API)}promo/`),
  /** The Telegram link of the bot that hands out invite codes; empty leaves the link without effect. */
  inviteBotUrl: process.env.EXPO_PUBLIC_INVITE_BOT_URL || '',
  /** Account id of the support chat. */
  supportAccountId: process.env.EXPO_PUBLIC_SUPPORT_ACCOUNT_ID || '',
  /** Only the bench's build counts renders for the page to read (scripts/bench-feed-scroll.js); off everywhere else. */
  benchCounters: flag(process.env.EXPO_PUBLIC_BENCH_COUNTERS, false),
} as const;

export type BuildSettings = typeof buildSettings;

/** Whether the build talks to a test API. */
export const _getIsTestApi = (): boolean => buildSettings.isTestApi;
