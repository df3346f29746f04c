// The checks of the generated native projects must fail when a setting the app needs is missing.
import fs from 'fs';
import os from 'os';
import path from 'path';

/**
 * `detail` is empty whenever `ok` is true.
 */
interface Result {
  name: string;
  ok: boolean;
  detail: string;
}
/**
 * Link hosts are bare names without a scheme. Of a font, the Android check uses `family` and the
 * iOS checks use the base name of `file`.
 */
interface Expected {
  androidPackage: string;
  iosBundleId: string;
  linkHosts: string[];
  fonts: { family: string; file: string }[];
}
/**
 * `native` applies to both phones and adds to the platform's own text; it does not replace it. A
 * row may have either or both.
 */
interface PlatformForm {
  module: string;
  native?: string;
  android?: string;
  ios?: string;
  inMemory: string[];
}
interface SourceMap {
  sources: string[];
  sourcesContent?: string[];
}
/**
 * The checks are plain JavaScript, so these signatures are written by hand and the cast is not
 * verified by the compiler. A changed parameter or result there has to be repeated here.
 */
const { checkManifest, checkInfoPlist, checkAndroidProject, checkHermesBundle, checkPlatformForms, nativeTextsOf, readBundleMap, PLATFORM_FORMS } =
  require('./native-project-checks') as {
    checkManifest(xml: string, expected: Expected): Promise<Result[]>;
    checkInfoPlist(plist: string, expected: Expected): Result[];
    checkAndroidProject(androidDir: string, expected: Expected): Promise<Result[]>;
    checkHermesBundle(outDir: string, platform: string): Result;
    checkPlatformForms(sourceMap: SourceMap | null, platform: string, forms?: PlatformForm[]): Result[];
    nativeTextsOf(form: PlatformForm, platform: string): string[];
    readBundleMap(outDir: string, platform: string): SourceMap | null;
    PLATFORM_FORMS: PlatformForm[];
  };

/**
 * The default fixtures below agree with these values: the manifest's link host and the font in
 * UIAppFonts. Change them together, or the passing cases fail.
 */
const expected: Expected = {
  androidPackage: 'ru.tilva.app',
  iosBundleId: 'ru.tilva.app',
  linkHosts: ['tilva.example'],
  fonts: [{ family: 'Roboto-Regular', file: './fonts/Roboto_400Regular.ttf' }],
};

/**
 * Short names, as the report prints them; the fixture puts `android.permission.` in front. The
 * list also drives the test that leaves out one permission at a time.
 */
const PERMISSIONS = ['CAMERA', 'POST_NOTIFICATIONS', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'VIBRATE'];
const TG_QUERY = '<queries><intent><action android:name="android.intent.action.VIEW"/><data android:scheme="tg"/></intent></queries>';
/**
 * With the defaults the manifest passes all checks, and each parameter spoils one setting. The
 * https query has its own queries element, so an empty `tgQuery` removes the Telegram query alone.
 */
const manifest = (permissions = PERMISSIONS, linkHost = 'tilva.example', tgQuery = TG_QUERY) => `
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  ${permissions.map((p) => `<uses-permission android:name="android.permission.${p}"/>`).join('\n  ')}
  <uses-feature android:name="android.hardware.camera" android:required="false"/>
  <queries><intent><action android:name="android.intent.action.VIEW"/><data android:scheme="https"/></intent></queries>
  ${tgQuery}
  <application>
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>
    <activity android:name=".MainActivity">
      <intent-filter android:autoVerify="true">
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="https" android:host="${linkHost}"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

/**
 * Each text holds Cyrillic letters, which is what the check looks for. A case replaces one key and
 * leaves the others passing.
 */
const INFO = {
  NSCameraUsageDescription: 'Камера нужна для фото',
  NSPhotoLibraryUsageDescription: 'Фото нужны для профиля',
  NSLocationWhenInUseUsageDescription: 'Местоположение нужно для города',
  NSUserTrackingUsageDescription: 'Разрешение нужно для рекламы',
};
/**
 * The background mode is fixed, while texts, fonts and schemes can be varied, so a case can break
 * one of them and expect a single failure.
 */
const infoPlist = (strings: Record<string, string>, fonts = ['Roboto_400Regular.ttf'], schemes = ['tg']) => `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>
${Object.entries(strings).map(([key, text]) => `<key>${key}</key><string>${text}</string>`).join('\n')}
<key>LSApplicationQueriesSchemes</key><array>${schemes.map((scheme) => `<string>${scheme}</string>`).join('')}</array>
<key>UIBackgroundModes</key><array><string>remote-notification</string></array>
<key>UIAppFonts</key><array>${fonts.map((font) => `<string>${font}</string>`).join('')}</array>
</dict></plist>`;

/**
 * Gives the names of the failed lines in report order. Comparing this whole list, rather than one
 * result, also catches a check that fails when it should not.
 */
const failed = (results: Result[]) => results.filter((result) => !result.ok).map((result) => result.name);

describe('the AndroidManifest.xml check', () => {
  it('passes a manifest with every permission, the optional camera, the messaging icon and the links', async () => {
    expect(failed(await checkManifest(manifest(), expected))).toEqual([]);
  });

  it.each(PERMISSIONS)('fails on exactly the missing permission %s', async (permission) => {
    const results = await checkManifest(manifest(PERMISSIONS.filter((p) => p !== permission)), expected);
    expect(failed(results)).toEqual([`android permission ${permission}`]);
  });

  it('fails when the Telegram VIEW query is missing', async () => {
    expect(failed(await checkManifest(manifest(PERMISSIONS, 'tilva.example', ''), expected))).toEqual(['android tg VIEW query (its links can be opened)']);
  });

  it('fails when a link host has no verified intent filter', async () => {
    // The filter for `other.example` is itself valid and verified, so this fails only because the
    // host is compared.
    expect(failed(await checkManifest(manifest(PERMISSIONS, 'other.example'), expected))).toEqual(['android verified app link tilva.example']);
  });
});

describe('the Info.plist check', () => {
  it('passes the Russian usage texts, background push and the embedded font', () => {
    expect(failed(checkInfoPlist(infoPlist(INFO), expected))).toEqual([]);
  });

  it.each([
    ['a missing camera text', infoPlist({ ...INFO, NSCameraUsageDescription: '' }), 'ios NSCameraUsageDescription'],
    [
      "the tracking library's own English text",
      infoPlist({ ...INFO, NSUserTrackingUsageDescription: 'Allow this app to collect app-related data' }),
      'ios NSUserTrackingUsageDescription',
    ],
    ['a font left out of UIAppFonts', infoPlist(INFO, []), 'ios font Roboto_400Regular.ttf in UIAppFonts'],
    ['Telegram left out of the queried schemes', infoPlist(INFO, ['Roboto_400Regular.ttf'], ['https']), 'ios queried scheme tg'],
  ])('fails on %s', (_case, plist, name) => {
    // Every case breaks one thing, so exactly one name is expected. In the scheme case the list is
    // not empty but holds `https`, which shows that the content is read and not just the presence
    // of the key.
    expect(failed(checkInfoPlist(plist, expected))).toEqual([name]);
  });
});

describe('the file checks', () => {
  let dir: string;
  // A new folder for each test, so files written by one cannot make another pass.
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-checks-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Creates the parent folders and overwrites an existing file. The tests rely on the latter to
  // turn a failing project into a passing one step by step.
  const write = (file: string, text: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  };

  it('accept a Firebase file of the app with the google-services plugin applied, and nothing less', async () => {
    const firebase = ['android Firebase file app/google-services.json', 'android google-services gradle plugin applied'];
    // Without a manifest checkAndroidProject returns after one line, and the two Firebase lines
    // would not be in the report at all.
    write('app/src/main/AndroidManifest.xml', manifest());
    // The folder has no icons, fonts or maven entry, so other lines fail as well. Only the two
    // Firebase names are kept.
    const failedFirebase = async () => failed(await checkAndroidProject(dir, expected)).filter((name) => firebase.includes(name));
    expect(await failedFirebase()).toEqual(firebase);

    write('build.gradle', "dependencies {\n  classpath 'com.google.gms:google-services:4.4.4'\n}");
    write('app/build.gradle', "apply plugin: 'com.google.gms.google-services'");
    // A well-formed file for another package: the plugin line now passes, and the Firebase file
    // line still fails on the package name.
    write('app/google-services.json', JSON.stringify({ client: [{ client_info: { android_client_info: { package_name: 'ru.other.app' } } }] }));
    expect(await failedFirebase()).toEqual([firebase[0]]);

    write('app/google-services.json', JSON.stringify({ client: [{ client_info: { android_client_info: { package_name: 'ru.tilva.app' } } }] }));
    expect(await failedFirebase()).toEqual([]);
  });

  it('take a bundle for Hermes bytecode only when it starts with the Hermes magic number', () => {
    write('metadata.json', JSON.stringify({ fileMetadata: { android: { bundle: '_expo/index.hbc' } } }));
    // JavaScript text under an .hbc name shows that the extension alone is not accepted. The iOS
    // call fails for a different reason: metadata.json has no entry for it.
    write('_expo/index.hbc', 'var __BUNDLE_START_TIME__=1;');
    expect(checkHermesBundle(dir, 'android').ok).toBe(false);
    expect(checkHermesBundle(dir, 'ios').ok).toBe(false);
    // The extra ninth byte shows that what follows the magic number is not compared.
    write('_expo/index.hbc', Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f, 0x60]));
    expect(checkHermesBundle(dir, 'android').ok).toBe(true);
  });
});

describe('the platform forms of a phone bundle', () => {
  const PHONES = ['android', 'ios'];
  const platformDir = path.join(__dirname, '..', 'src', 'platform');
  const DEVICE_FORM = /\.(native|android|ios)\.tsx?$/;
  const shipped = (name: string) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name);
  // Every shipped file of src/platform, as the path a source map names and its text.
  const files = fs.readdirSync(platformDir).flatMap((module) =>
    fs.readdirSync(path.join(platformDir, module)).filter(shipped).map((name) => {
      // Joined with forward slashes on any system, because that is how the table writes its paths.
      const file = `src/platform/${module}/${name}`;
      // The path is the first line of the text, so one `includes` finds a table entry whether it
      // is a path or a piece of source.
      return { module, name, file, text: `${file}\n${fs.readFileSync(path.join(platformDir, module, name), 'utf8')}` };
    }),
  );
  // For android it accepts `index.native.ts` and `buffer-props.android.ts` and refuses
  // `buffer-props.ios.ts`.
  const formFor = (platform: string) => (name: string) => /\.native\.tsx?$/.test(name) || name.includes(`.${platform}.`);

  it('names every module that has a device form', () => {
    // The set folds a module with several device files into one name. Equality works both ways: a
    // module with a device form but no row fails, and so does a row whose module has none.
    const withDeviceForm = [...new Set(files.filter((f) => DEVICE_FORM.test(f.name)).map((f) => f.module))].sort();
    expect(PLATFORM_FORMS.map((form) => form.module).sort()).toEqual(withDeviceForm);
  });

  // A text that came from elsewhere would pass or fail the check for another module's sake.
  it.each(PLATFORM_FORMS.map((form) => [form.module, form] as const))('names texts of %s that its own forms bring', (module, form) => {
    for (const platform of PHONES) {
      const deviceForms = files.filter((f) => f.module === module && formFor(platform)(f.name));
      for (const text of nativeTextsOf(form, platform)) {
        // The platform and the text are part of the compared value so that a failure message says
        // which entry is wrong.
        expect([platform, text, deviceForms.some((f) => f.text.includes(text))]).toEqual([platform, text, true]);
        const elsewhere = files.filter((f) => f.module !== module && f.text.includes(text)).map((f) => f.file);
        expect([text, elsewhere]).toEqual([text, []]);
      }
    }
    for (const text of form.inMemory) {
      const holders = files.filter((f) => f.text.includes(text));
      // The length test catches a text that no file holds any more, for which `every` would be
      // true. A text that is also in a device form is refused, because phone bundles would then
      // fail while correct.
      expect([text, holders.length > 0 && holders.every((f) => f.module === module && !DEVICE_FORM.test(f.name))]).toEqual([text, true]);
    }
  });

  // A small table of its own keeps these cases independent of the real one. It has one row with a
  // text per phone and one with a shared text.
  const FORMS: PlatformForm[] = [
    { module: 'app-badge', android: 'AppIconBadgeManager', ios: 'src/platform/app-badge/index.ios.ts', inMemory: ['src/platform/app-badge/recording.ts'] },
    { module: 'store-update', native: 'sp-react-native-in-app-updates', inMemory: ['No in-app update facility here'] },
  ];
  const mapOf = (sources: Record<string, string>): SourceMap => ({ sources: Object.keys(sources), sourcesContent: Object.values(sources) });
  // Satisfies both rows on Android: `AppIconBadgeManager` is found in a source, the library in a
  // path. On iOS the shared library text is still found but `index.ios.ts` is not, so only the
  // app-badge row fails.
  const mended = {
    '/tmp/build/src/platform/app-badge/index.android.ts': 'const module = NativeModules.AppIconBadgeManager;',
    '/tmp/build/node_modules/sp-react-native-in-app-updates/lib/index.js': 'module.exports = {};',
  };
  it.each([
    ['the device forms only', 'android', mended, []],
    ['the iOS form missing from the iOS bundle', 'ios', mended, ['ios bundle holds the native app-badge']],
    ['a recording beside the device form', 'android', { ...mended, '/tmp/build/src/platform/app-badge/recording.ts': 'let counts = [];' },
      ['android bundle holds no in-memory app-badge']],
    ['an in-memory text in place of the library', 'android',
      { '/tmp/build/src/platform/app-badge/index.android.ts': 'AppIconBadgeManager', '/tmp/build/src/platform/store-update/recording.ts': "new Error('No in-app update facility here')" },
      ['android bundle holds the native store-update', 'android bundle holds no in-memory store-update']],
  ])('reads %s', (_, platform, sources, failures) => {
    // In the last case the store-update row fails twice: its library is absent and its in-memory
    // text is present.
    expect(failed(checkPlatformForms(mapOf(sources), platform, FORMS))).toEqual(failures);
  });

  it('fails without a source map, and reads the one expo export writes beside the bundle', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-forms-'));
    try {
      fs.writeFileSync(path.join(dir, 'metadata.json'), JSON.stringify({ fileMetadata: { android: { bundle: '_expo/static/js/android/entry-1a2b.hbc' } } }));
      // metadata.json names the bundle but no map is on disk yet, so readBundleMap gives null and
      // one line stands for all forms.
      expect(failed(checkPlatformForms(readBundleMap(dir, 'android'), 'android', FORMS))).toEqual(['android bundle source map']);
      fs.mkdirSync(path.join(dir, '_expo/static/js/android'), { recursive: true });
      // The map's name keeps the bundle's .hbc, which is matched by the stem `entry-1a2b`.
      fs.writeFileSync(path.join(dir, '_expo/static/js/android/entry-1a2b.hbc.map'), JSON.stringify(mapOf(mended)));
      expect(failed(checkPlatformForms(readBundleMap(dir, 'android'), 'android', FORMS))).toEqual([]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
