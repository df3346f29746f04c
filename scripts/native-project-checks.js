'use strict';

// Checks of what the phone builds are made from: the Hermes bundles of `expo export` and the native
// projects `expo prebuild` generates. Each check gives one line of the report: { name, ok, detail }.
const fs = require('fs');
/**
 * Gives the folder of `pkg` as Node resolves it from the folder `from`. It goes by way of
 * package.json, so the package's main file is not loaded.
 */
const path = require('path');
const { XML } = require('expo/config-plugins');

// The plist reader of expo's own config plugins.
const within = (pkg, from) => path.dirname(require.resolve(`${pkg}/package.json`, { paths: [from] }));
const plist = require(within('@expo/plist', within('@expo/config-plugins', within('expo', __dirname)))).default;

/**
 * Written in full because they are compared with `android:name` as it stands in the manifest. The
 * report drops the prefix, so `android.permission.CAMERA` becomes the line "android permission
 * CAMERA"; the tests list the short names and must change together with this list.
 */
const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.VIBRATE',
];
// iOS ends an app that uses one of these facilities without its text; the texts are the app's own, in Russian.
const IOS_USAGE_TEXTS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSUserTrackingUsageDescription',
];
// Other apps' schemes the app asks the system about before opening a link (the Telegram bot); without
// them the check answers no and the link is not opened. app.config.ts declares them.
const QUERIED_SCHEMES = ['tg'];
/**
 * A bundle must start with these bytes, in this order. checkHermesBundle takes from this buffer's
 * length how many bytes to read.
 */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * Callers pass the failure text without testing first, even one joined from an empty list, since a
 * passing check drops it. `ok` may be the result of an `&&` chain, such as null or undefined, and
 * is turned into a real boolean here.
 */
const check = (name, ok, detail = '') => ({ name, ok: Boolean(ok), detail: ok ? '' : detail });

/**
 * Null means the file could not be read. An empty file gives an empty string, so callers that must
 * tell the two apart compare with null.
 */
const readText = (file) => {
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return null;
  }
};
/**
 * An absent file and one that is not valid JSON both give null, so a check built on this reports
 * the two cases alike.
 */
const readJson = (file) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};
/**
 * Null stands for both an unreadable file and text the plist parser throws on. checkInfoPlist
 * parses for itself instead, because it reports broken text as a line of its own.
 */
const readPlist = (file) => {
  const text = readText(file);
  try {
    return text === null ? null : plist.parse(text);
  } catch {
    return null;
  }
};
/**
 * The XML parser keeps an element's attributes under `$` and leaves that key out when there are
 * none. Both a missing node and a node without attributes therefore give undefined, which equals
 * none of the expected strings.
 */
const attr = (node, name) => (node && node.$ ? node.$[name] : undefined);
/**
 * Takes undefined for the list, because the parser makes no key for an element that does not
 * occur. The name must match in full.
 */
const named = (nodes, name) => (nodes || []).some((node) => attr(node, 'android:name') === name);

/*
 * What each adapter of src/platform brings into a phone bundle. For every module with a native form:
 * a text only its native form (or the library it wraps) brings into the Android and the iOS bundle,
 * and the texts only its in-memory (or browser) form brings, which a phone bundle must not hold. A
 * text is looked for among the bundle's modules: their paths and their source, as the source map
 * names them. `native` stands for both phones; `android`/`ios` where the phones differ.
 */
const PLATFORM_FORMS = [
  { module: 'alert', native: 'src/platform/alert/index.native.ts', inMemory: ['no alert was shown'] },
  { module: 'animation', native: 'lottie-react-native', ios: 'src/platform/animation/restarts-on-foreground.ios.ts', inMemory: ['animation-player', 'lottie-web'] },
  { module: 'app-badge', android: 'AppIconBadgeManager', ios: 'src/platform/app-badge/index.ios.ts', inMemory: ['src/platform/app-badge/recording.ts'] },
  { module: 'appmetrica', native: 'AppMetricaManager', inMemory: ['src/platform/appmetrica/recording.ts'] },
  { module: 'appsflyer', native: 'react-native-appsflyer', inMemory: ['src/platform/appsflyer/recording.ts'] },
  // The plain form is the same timer the native one falls back on: there is no stand-in to miss.
  { module: 'background-timer', native: 'react-native-background-timer', inMemory: [] },
  { module: 'device-info', native: 'expo-application', inMemory: ['device.uniqueId'] },
  { module: 'dns-over-https', native: 'src/platform/dns-over-https/index.native.ts', inMemory: ['src/platform/dns-over-https/recording.ts'] },
  { module: 'file-reader', native: 'src/platform/file-reader/index.native.ts', inMemory: ['src/platform/file-reader/memory.ts', 'The file could not be read'] },
  { module: 'geolocation', native: '@react-native-community/geolocation', android: 'src/platform/geolocation/fine-location.android.ts', inMemory: ['src/platform/geolocation/recording.ts', 'no location facility'] },
  { module: 'image-picker', native: 'react-native-image-crop-picker', inMemory: ['file:///fixtures/avatar.jpg', 'image-picker-input'] },
  { module: 'image-resizer', native: 'expo-image-manipulator', inMemory: ['src/platform/image-resizer/memory.ts'] },
  { module: 'image-size', native: 'src/platform/image-size/index.native.ts', inMemory: ['src/platform/image-size/memory.ts'] },
  { module: 'key-value', native: 'react-native-mmkv', inMemory: ['src/platform/key-value/memory.ts'] },
  { module: 'linking', native: 'src/platform/linking/index.native.ts', inMemory: ['src/platform/linking/memory.ts'] },
  { module: 'local-notifications', native: '@notifee/react-native', inMemory: ['src/platform/local-notifications/recording.ts'] },
  { module: 'mindbox', native: 'mindbox-sdk', inMemory: ['mindbox-recorded-device'] },
  { module: 'push-messaging', native: 'src/platform/push-messaging/index.native.ts', inMemory: ['src/platform/push-messaging/recording.ts'] },
  { module: 'push-token', native: 'src/platform/push-token/index.native.ts', inMemory: ['test-push-token'] },
  // The browser already has a strong random source: its form brings nothing.
  { module: 'random-source', native: 'react-native-get-random-values', inMemory: [] },
  { module: 'root-registration', native: 'src/platform/root-registration/index.native.ts', inMemory: ['app-page-style'] },
  { module: 'secure-storage', native: 'expo-secure-store', inMemory: ['src/platform/secure-storage/memory.ts'] },
  { module: 'share', native: 'src/platform/share/index.native.ts', android: 'expo-sharing', ios: 'src/platform/share/file-share.native.ts', inMemory: ['src/platform/share/recording.ts', 'src/platform/share/file-share-recording.ts'] },
  { module: 'store-review', android: 'src/platform/store-review/index.android.ts', ios: 'src/platform/store-review/index.ios.ts', inMemory: ['rustore.init'] },
  { module: 'store-update', android: 'Google Play offers no update', ios: 'The App Store has no in-app update flow', inMemory: ['No in-app update facility here'] },
  // iOS and the browser hand the colour over as it is: only Android brings a form.
  { module: 'svg-animation', android: 'src/platform/svg-animation/index.android.ts', inMemory: [] },
  { module: 'tracking-permission', android: 'src/platform/tracking-permission/index.android.ts', ios: 'expo-tracking-transparency', inMemory: ['src/platform/tracking-permission/memory.ts'] },
  { module: 'vibration', native: 'src/platform/vibration/index.native.ts', inMemory: ['src/platform/vibration/recording.ts'] },
  { module: 'video', native: 'react-native-video', android: 'src/platform/video/buffer-props.android.ts', ios: 'src/platform/video/buffer-props.ios.ts', inMemory: ['videos are drawn, not one'] },
  { module: 'video-cache', native: 'src/platform/video-cache/index.native.ts', inMemory: ['video fetch failed', 'video fetch answered'] },
  { module: 'view-capture', native: 'react-native-view-shot', inMemory: ['file:///tmp/capture-'] },
  { module: 'web-view', native: 'react-native-webview', inMemory: ['no web view was drawn'] },
];

/** The texts a phone bundle of `platform` must hold: the shared native one and the platform's own. */
const nativeTextsOf = (form, platform) => [form.native, form[platform]].filter((text) => typeof text === 'string');

/** The bundle's source map that `expo export --source-maps` wrote beside it, parsed; null when absent. */
const readBundleMap = (outDir, platform) => {
  const metadata = readJson(path.join(outDir, 'metadata.json'));
  const bundle = metadata && metadata.fileMetadata && metadata.fileMetadata[platform] && metadata.fileMetadata[platform].bundle;
  // Also the way out when metadata.json is missing or names no bundle for this platform.
  // checkPlatformForms turns the null into a failed line.
  if (!bundle) return null;
  const dir = path.join(outDir, path.dirname(bundle));
  // The export may name the map after the bundle with or without its extension, so only the stem
  // is compared. For `_expo/static/js/android/entry-1a2b.hbc` the stem is `entry-1a2b`, which
  // finds `entry-1a2b.hbc.map` as well as `entry-1a2b.map`.
  const stem = path.basename(bundle).replace(/\.(hbc|js)$/, '');
  // A bundle folder that does not exist counts as one without maps, as readdirSync would throw on
  // it. If several names fit, the first in the listing is read.
  const names = fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.map') && name.startsWith(stem)) : [];
  return names.length > 0 ? readJson(path.join(dir, names[0])) : null;
};

/**
 * Whether the bundle of `platform` carries every adapter's native form and none of its in-memory
 * forms. `sourceMap` is the bundle's map, with the sources' text (`sourcesContent`).
 */
const checkPlatformForms = (sourceMap, platform, forms = PLATFORM_FORMS) => {
  // One failed line replaces the two per form. With nothing to search, every in-memory check would
  // pass for want of text, and the report would look better than it is.
  if (!sourceMap || !Array.isArray(sourceMap.sources)) return [check(`${platform} bundle source map`, false, 'no source map beside the bundle')];
  // Paths with the system's separators read as the table writes them.
  const held = [...sourceMap.sources.map((source) => String(source).split(path.sep).join('/')), ...(sourceMap.sourcesContent || [])].join('\n');
  // Each form gives two lines, and an empty list of texts passes its line. On iOS svg-animation
  // has no native text, so its first line holds there whatever the bundle contains;
  // background-timer has no in-memory text, so its second line does.
  return forms.flatMap((form) => {
    // All the texts are needed, not one of them. For share on iOS these are
    // `src/platform/share/index.native.ts` and `src/platform/share/file-share.native.ts`; a bundle
    // with just the first fails, and the detail names the second.
    const missing = nativeTextsOf(form, platform).filter((text) => !held.includes(text));
    // A plain substring search over paths and sources together, so one in-memory text anywhere in
    // the bundle is enough to fail the form. Table entries therefore have to be texts that no
    // other module brings.
    const present = form.inMemory.filter((text) => held.includes(text));
    return [
      check(`${platform} bundle holds the native ${form.module}`, missing.length === 0, `no "${missing.join('", "')}" in the bundle`),
      check(`${platform} bundle holds no in-memory ${form.module}`, present.length === 0, `"${present.join('", "')}" is in the bundle`),
    ];
  });
};

/** The Hermes bundle `expo export` wrote for one platform. */
const checkHermesBundle = (outDir, platform) => {
  const name = `${platform} bundle is Hermes bytecode`;
  const metadata = readJson(path.join(outDir, 'metadata.json'));
  const bundle = metadata && metadata.fileMetadata && metadata.fileMetadata[platform] && metadata.fileMetadata[platform].bundle;
  if (!bundle) return check(name, false, `no ${platform} bundle in ${path.join(outDir, 'metadata.json')}`);
  // The buffer starts zero-filled. A file shorter than the magic number leaves zeros at its end,
  // which do not match, so it is reported as not bytecode.
  const head = Buffer.alloc(HERMES_MAGIC.length);
  try {
    // Reads the opening bytes alone, so a large bundle is not loaded into memory. A bundle that
    // metadata.json names but that is not on disk throws here and becomes the "is missing" line.
    const fd = fs.openSync(path.join(outDir, bundle), 'r');
    fs.readSync(fd, head, 0, head.length, 0);
    fs.closeSync(fd);
  } catch {
    return check(name, false, `${bundle} is missing`);
  }
  // Both signs are needed: JavaScript text under an .hbc name fails on its bytes, and bytecode
  // under a .js name fails on its extension.
  return check(name, bundle.endsWith('.hbc') && head.equals(HERMES_MAGIC), `${bundle} is not Hermes bytecode`);
};

/**
 * The generated AndroidManifest.xml: permissions, the optional camera, the Firebase messaging defaults
 * and the app links of `expected.linkHosts`.
 */
const checkManifest = async (manifestXml, expected) => {
  // An error of the parser is not caught here: it rejects the promise this function returns and
  // yields no report line.
  const { manifest } = await XML.parseXMLAsync(manifestXml);
  // The parser gives child elements as arrays, hence the `[0]`. Without an application element the
  // empty object lets the later checks run and fail one by one instead of throwing.
  const application = (manifest.application || [])[0] || {};
  const results = ANDROID_PERMISSIONS.map((permission) =>
    check(`android permission ${permission.replace('android.permission.', '')}`, named(manifest['uses-permission'], permission), 'not in AndroidManifest.xml'),
  );
  // Android takes a uses-feature without `android:required` as required, so the attribute must be
  // there and read "false". A missing element and a missing attribute both fail the line below.
  const camera = (manifest['uses-feature'] || []).find((feature) => attr(feature, 'android:name') === 'android.hardware.camera');
  results.push(check('android camera feature is optional', camera && attr(camera, 'android:required') === 'false', 'no uses-feature android.hardware.camera required="false"'));
  results.push(
    check(
      'android Firebase messaging default notification icon',
      named(application['meta-data'], 'com.google.firebase.messaging.default_notification_icon'),
      'no default_notification_icon meta-data',
    ),
  );
  // The VIEW action and the scheme must sit in the same intent. A VIEW intent whose data names
  // `tg` answers for `tg` and not for `https`; the same two parts spread over two intents answer
  // for neither.
  const viewQuery = (scheme) =>
    (manifest.queries || []).some((query) =>
      (query.intent || []).some((intent) => named(intent.action, 'android.intent.action.VIEW') && (intent.data || []).some((d) => attr(d, 'android:scheme') === scheme)),
    );
  results.push(check('android https VIEW query (links can be opened)', viewQuery('https'), 'no https VIEW intent in <queries>'));
  for (const scheme of QUERIED_SCHEMES) {
    results.push(check(`android ${scheme} VIEW query (its links can be opened)`, viewQuery(scheme), `no ${scheme} VIEW intent in <queries>`));
  }
  // The filters of all activities are pooled, so it does not matter which activity takes the link.
  const filters = (application.activity || []).flatMap((activity) => activity['intent-filter'] || []);
  for (const host of expected.linkHosts) {
    // autoVerify has to be on the filter itself, and the https scheme and the host on one and the
    // same data element. A filter that gives scheme and host in two separate data elements does
    // not pass this check.
    const verified = filters.some(
      (filter) => attr(filter, 'android:autoVerify') === 'true' && (filter.data || []).some((d) => attr(d, 'android:scheme') === 'https' && attr(d, 'android:host') === host),
    );
    results.push(check(`android verified app link ${host}`, verified, 'no intent filter with autoVerify for it'));
  }
  return results;
};

/** The generated android/ folder. */
const checkAndroidProject = async (androidDir, expected) => {
  const main = path.join(androidDir, 'app', 'src', 'main');
  const manifestXml = readText(path.join(main, 'AndroidManifest.xml'));
  // Stops with a single line: without a manifest the project counts as not generated, and the
  // remaining checks would only repeat that.
  if (manifestXml === null) return [check('android AndroidManifest.xml', false, 'not generated')];
  const results = await checkManifest(manifestXml, expected);

  const services = readJson(path.join(androidDir, 'app', 'google-services.json'));
  // The file may list several clients, and one with the app's package name is enough. When the
  // file is absent `services` is null, the chain ends there and check() reads it as a failure.
  const servesApp = services && (services.client || []).some((client) => client.client_info && client.client_info.android_client_info && client.client_info.android_client_info.package_name === expected.androidPackage);
  results.push(check('android Firebase file app/google-services.json', servesApp, `missing, or it names no client of ${expected.androidPackage}`));
  // The empty string in place of an absent file lets the text searches below run and fail
  // normally.
  const projectGradle = readText(path.join(androidDir, 'build.gradle')) || '';
  const appGradle = readText(path.join(androidDir, 'app', 'build.gradle')) || '';
  // The plugin takes two entries in two files: its classpath in the root build.gradle and the
  // `apply plugin:` line in the app's. Either quote style matches, but the `plugins { id ... }`
  // form does not, so a move to that form needs a new pattern.
  results.push(
    check(
      'android google-services gradle plugin applied',
      projectGradle.includes('com.google.gms:google-services') && /apply plugin:\s*['"]com\.google\.gms\.google-services['"]/.test(appGradle),
      'no google-services classpath in build.gradle or no apply plugin in app/build.gradle',
    ),
  );
  results.push(check('android notifee maven repository', projectGradle.includes('@notifee/react-native/android/libs'), 'not among the repositories of build.gradle'));
  const res = path.join(main, 'res');
  // The icon is made of two files, the drawable and a values file that declares the name
  // `notification_icon`. The `|| ''` matters because a regular expression tested on null searches
  // the word "null".
  results.push(
    check(
      'android notification icon resources',
      fs.existsSync(path.join(res, 'drawable', 'ic_stat_notification.xml')) && /name="notification_icon"/.test(readText(path.join(res, 'values', 'notification_icon.xml')) || ''),
      'no drawable ic_stat_notification or no notification_icon alias',
    ),
  );

  // The folders below java follow the app's package name, so the file is searched for instead of
  // addressed by a fixed path. It may be Kotlin or Java.
  const mainApplication = findFile(path.join(main, 'java'), (file) => /MainApplication\.(kt|java)$/.test(file));
  // Without a MainApplication the text is empty, no registration matches, and each font gets its
  // own failed line.
  const registration = mainApplication ? readText(mainApplication) : '';
  for (const font of expected.fonts) {
    // Family names go into a regular expression, so its special characters are escaped: "Font.One"
    // becomes "Font\.One" and cannot match "FontXOne". "Roboto-Regular" stays as it is.
    const family = font.family.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const call = new RegExp(`addCustomFont\\(this, "${family}", R\\.font\\.(\\w+)\\)`).exec(registration);
    const definition = call && readText(path.join(res, 'font', `${call[1]}.xml`));
    const files = definition ? [...definition.matchAll(/app:font="@font\/(\w+)"/g)].map((m) => m[1]) : [];
    // The length test is needed because `every` is true for an empty list, which would pass a font
    // that is not registered or whose definition names no file. Each named file may be a ttf or an
    // otf.
    const embedded = files.length > 0 && files.every((file) => ['ttf', 'otf'].some((ext) => fs.existsSync(path.join(res, 'font', `${file}.${ext}`))));
    results.push(check(`android font ${font.family} embedded`, embedded, 'not registered in MainApplication, or its res/font files are missing'));
  }
  return results;
};

/** The generated Info.plist: the usage texts, background push and the embedded fonts. */
const checkInfoPlist = (plistText, expected) => {
  let info;
  try {
    info = plist.parse(plistText);
  } catch {
    return [check('ios Info.plist', false, 'not a property list')];
  }
  const results = IOS_USAGE_TEXTS.map((key) => {
    const text = info[key];
    // A single Cyrillic letter makes a text count as Russian. Ё and ё are listed apart because
    // they lie outside the ranges А-Я and а-я. An empty text fails too, and is reported as
    // "missing".
    return check(`ios ${key}`, typeof text === 'string' && /[А-Яа-яЁё]/.test(text), text ? `not the app's Russian text: "${text}"` : 'missing');
  });
  // Anything but an array is replaced by an empty one. On a plain string `includes` would look for
  // a part, and "tgx" would pass for "tg".
  const schemes = Array.isArray(info.LSApplicationQueriesSchemes) ? info.LSApplicationQueriesSchemes : [];
  for (const scheme of QUERIED_SCHEMES) {
    results.push(check(`ios queried scheme ${scheme}`, schemes.includes(scheme), 'not in LSApplicationQueriesSchemes'));
  }
  const modes = Array.isArray(info.UIBackgroundModes) ? info.UIBackgroundModes : [];
  results.push(check('ios background mode remote-notification', modes.includes('remote-notification'), 'not in UIBackgroundModes'));
  const fonts = Array.isArray(info.UIAppFonts) ? info.UIAppFonts : [];
  for (const font of expected.fonts) {
    // The plist lists bare file names while the expected path may have folders:
    // `./fonts/Roboto_400Regular.ttf` is looked up as `Roboto_400Regular.ttf`.
    results.push(check(`ios font ${path.basename(font.file)} in UIAppFonts`, fonts.includes(path.basename(font.file)), 'not listed'));
  }
  return results;
};

/** The generated ios/ folder. */
const checkIosProject = (iosDir, expected) => {
  // The app's folder is named after the app, so it is recognised by the Info.plist directly inside
  // it. If several folders have one, the first in the listing is taken.
  const appDir = fs.existsSync(iosDir)
    ? fs
        .readdirSync(iosDir, { withFileTypes: true })
        .filter((entry) => entry.isDirectory() && fs.existsSync(path.join(iosDir, entry.name, 'Info.plist')))
        .map((entry) => path.join(iosDir, entry.name))[0]
    : undefined;
  if (!appDir) return [check('ios Info.plist', false, 'not generated')];
  // The same name is used for the Xcode project and the entitlements: for a folder `Shop` they are
  // `Shop.xcodeproj` beside it and `Shop/Shop.entitlements` inside it.
  const name = path.basename(appDir);
  const results = checkInfoPlist(readText(path.join(appDir, 'Info.plist')), expected);
  const pbxproj = readText(path.join(iosDir, `${name}.xcodeproj`, 'project.pbxproj')) || '';

  const services = readPlist(path.join(appDir, 'GoogleService-Info.plist'));
  results.push(
    check(
      'ios Firebase file GoogleService-Info.plist',
      services && services.BUNDLE_ID === expected.iosBundleId && pbxproj.includes('GoogleService-Info.plist in Resources'),
      `missing, not of ${expected.iosBundleId}, or not among the app's resources`,
    ),
  );
  // The two patterns are the Swift and the Objective-C form of the same call. The .mm file is read
  // only when the Swift one is absent or empty.
  results.push(check('ios Firebase configured at launch', /FirebaseApp\.configure\(\)|\[FIRApp configure\]/.test(readText(path.join(appDir, 'AppDelegate.swift')) || readText(path.join(appDir, 'AppDelegate.mm')) || ''), 'no Firebase configure call in the AppDelegate'));
  const properties = readJson(path.join(iosDir, 'Podfile.properties.json')) || {};
  results.push(check('ios dynamic frameworks (Firebase Swift packages)', properties['ios.useFrameworks'] === 'dynamic', 'Podfile.properties.json has no ios.useFrameworks "dynamic"'));
  for (const font of expected.fonts) {
    results.push(check(`ios font ${path.basename(font.file)} among the resources`, pbxproj.includes(`${path.basename(font.file)} in Resources`), 'not in the Xcode project'));
  }

  const entitlements = readPlist(path.join(appDir, `${name}.entitlements`)) || {};
  // Any string will do, so a development and a production environment both pass.
  results.push(check('ios push entitlement aps-environment', typeof entitlements['aps-environment'] === 'string', 'missing'));
  const domains = entitlements['com.apple.developer.associated-domains'] || [];
  for (const host of expected.linkHosts) {
    // The whole entry must match, prefix included: for `tilva.example` it is
    // `applinks:tilva.example`. An entry with a suffix such as `?mode=developer` does not count.
    results.push(check(`ios associated domain applinks:${host}`, domains.includes(`applinks:${host}`), 'missing'));
  }
  return results;
};

/**
 * Walks the tree depth first and returns the first full path that `matches` accepts. A folder that
 * is absent or cannot be read gives null, the same as no match, so callers need not test for it
 * beforehand.
 */
function findFile(dir, matches) {
  let entries;
  try {
    entries = fs.readdirSync(dir, { withFileTypes: true });
  } catch {
    return null;
  }
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, matches);
      // Returns only on a hit; a subfolder without one must not end the search among its siblings.
      if (found) return found;
    } else if (matches(full)) {
      return full;
    }
  }
  return null;
}

// checkPlatformForms accepts what readBundleMap returns, null included, so a caller can pass one
// straight into the other.
module.exports = {
  PLATFORM_FORMS,
  checkHermesBundle,
  checkManifest,
  checkAndroidProject,
  checkInfoPlist,
  checkIosProject,
  checkPlatformForms,
  nativeTextsOf,
  readBundleMap,
};
