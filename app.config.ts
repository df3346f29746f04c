import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// The app's native configuration. Like the EXPO_PUBLIC_* settings of src/config, every build setting
// here is read from the environment when the build is made (see .env.example and the README).

const setting = (name: string, fallback: string): string => process.env[name] || fallback;

/**
 * The Firebase service files of the build. Unset, the made-up ones in native/placeholder are used:
 * such a build starts and runs, but receives no push messages.
 */
const googleServicesJson = setting('GOOGLE_SERVICES_JSON', './native/placeholder/google-services.json');
const googleServiceInfoPlist = setting('GOOGLE_SERVICE_INFO_PLIST', './native/placeholder/GoogleService-Info.plist');

/**
 * The fonts built into the app, under the family names the text styles ask for (FontNames of the design
 * system; Expo transpiles this file alone and cannot import the app's TypeScript, so they are repeated
 * here and a test keeps both equal).
 */
export const appFonts = [
  { family: 'Roboto-Regular', file: './node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf', weight: 400 },
  { family: 'Roboto-Medium', file: './node_modules/@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf', weight: 500 },
  { family: 'TTTravelsNextTrl-Bd', file: './node_modules/@expo-google-fonts/unbounded/700Bold/Unbounded_700Bold.ttf', weight: 700 },
];

/**
 * The schemes of other apps that the app asks the system about before it opens a link: the Telegram
 * bot of the crossposting set-up ("tg"). Without them the check answers no on iOS 9 and on Android 11
 * and later, and the link is not opened. The https query comes with ./plugins/app-links.
 */
export const queriedSchemes = ['tg'];

type ManifestQuery = { intent?: { action?: { $?: Record<string, string> }[]; data?: { $?: Record<string, string> }[] }[] };

const queriesScheme = (queries: ManifestQuery[] | undefined, scheme: string): boolean =>
  (queries ?? []).some((query) =>
    (query.intent ?? []).some(
      (intent) =>
        (intent.action ?? []).some((action) => action.$?.['android:name'] === 'android.intent.action.VIEW') &&
        (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
    ),
  );

const withQueriedSchemes: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as { queries?: ManifestQuery[] };
    const missing = queriedSchemes.filter((scheme) => !queriesScheme(manifest.queries, scheme));
    manifest.queries = [
      ...(manifest.queries ?? []),
      ...missing.map((scheme) => ({
        intent: [{ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': scheme } }] }],
      })),
    ];
    return mod;
  });

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'tilva',
  slug: 'tilva',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  ios: {
    bundleIdentifier: 'ru.tilva.app',
    buildNumber: '1',
    googleServicesFile: googleServiceInfoPlist,
    // Push messages need the APNs entitlement; an App Store export re-signs it as "production".
    entitlements: { 'aps-environment': 'development' },
    infoPlist: {
      // The avatar, the post editor and the chat take photos from the camera and the library.
      NSCameraUsageDescription: 'Камера нужна, чтобы сделать фото для профиля, поста или сообщения',
      NSPhotoLibraryUsageDescription: 'Доступ к фото нужен, чтобы выбрать снимок для профиля, поста или сообщения',
      NSLocationWhenInUseUsageDescription: 'Местоположение нужно, чтобы предложить ваш город',
      // Messages that arrive in the background update the account and the badge.
      UIBackgroundModes: ['remote-notification'],
      LSApplicationQueriesSchemes: queriedSchemes,
    },
  },
  android: {
    package: 'ru.tilva.app',
    versionCode: 1,
    googleServicesFile: googleServicesJson,
    permissions: [
      'android.permission.CAMERA',
      // Android 12 and later show the precise-location prompt only to an app that declares both.
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
      // the short vibration of a refused image pick
      'android.permission.VIBRATE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    // the app's language: public/index.html puts it on the page
    lang: 'ru',
  },
  plugins: [
    './plugins/app-links',
    '@react-native-firebase/app',
    [
      '@react-native-firebase/messaging',
      // The defaults of the notifications the messaging service shows by itself: the app's own icon in
      // white (./plugins/notifee provides the resources these names point at).
      { android: { notificationIcon: './native/notification/ic_stat_notification.xml', notificationColor: '#FFFFFF' } },
    ],
    // Firebase's iOS libraries come as Swift packages, which link only as dynamic frameworks.
    './plugins/dynamic-frameworks',
    './plugins/notifee',
    './plugins/image-picker',
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Разрешение нужно, чтобы показывать вам более подходящую рекламу' },
    ],
    [
      'expo-font',
      {
        ios: { fonts: appFonts.map((font) => font.file) },
        android: {
          fonts: appFonts.map((font) => ({ fontFamily: font.family, fontDefinitions: [{ path: font.file, weight: font.weight }] })),
        },
      },
    ],
  ],
});

// The config's own plugin is applied here: the plugin list takes names of files and packages only.
export default (context: ConfigContext): ExpoConfig => withQueriedSchemes(appConfig(context));
