'use strict';

// Android set-up of the local notifications ("@notifee/react-native"):
// - the library's core ships inside the package as a local maven repository, which the app's Gradle
//   build does not search unless told to;
// - the status-bar icon "ic_stat_notification" the app's notifications name, and the resources the
//   Firebase messaging defaults point at (@drawable/notification_icon, @color/notification_icon_color),
//   so that a message the messaging service shows by itself carries the same white icon.
// iOS needs nothing: the pod is linked by autolinking.
const fs = require('fs');
const path = require('path');
const { withDangerousMod, withProjectBuildGradle } = require('expo/config-plugins');

const NOTIFEE_REPO = 'maven { url "$rootDir/../node_modules/@notifee/react-native/android/libs" }';
const ICON_SOURCE = path.join(__dirname, '..', 'native', 'notification', 'ic_stat_notification.xml');
const ICON_VALUES = `<?xml version="1.0" encoding="utf-8"?>
<resources>
  <item name="notification_icon" type="drawable">@drawable/ic_stat_notification</item>
  <color name="notification_icon_color">#FFFFFF</color>
</resources>
`;

/** The project build.gradle with the library's repository among those of every project. */
const addNotifeeRepository = (buildGradle) => {
  if (buildGradle.includes(NOTIFEE_REPO)) return buildGradle;
  const repositories = /allprojects\s*\{\s*repositories\s*\{/;
  if (!repositories.test(buildGradle)) throw new Error('plugins/notifee: no allprojects repositories block in android/build.gradle');
  return buildGradle.replace(repositories, (block) => `${block}\n    ${NOTIFEE_REPO}`);
};

const withNotifeeRepository = (config) =>
  withProjectBuildGradle(config, (mod) => {
    mod.modResults.contents = addNotifeeRepository(mod.modResults.contents);
    return mod;
  });

const withNotificationIcon = (config) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      const res = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      await fs.promises.mkdir(path.join(res, 'drawable'), { recursive: true });
      await fs.promises.copyFile(ICON_SOURCE, path.join(res, 'drawable', 'ic_stat_notification.xml'));
      await fs.promises.mkdir(path.join(res, 'values'), { recursive: true });
      await fs.promises.writeFile(path.join(res, 'values', 'notification_icon.xml'), ICON_VALUES);
      return mod;
    },
  ]);

const withNotifee = (config) => withNotificationIcon(withNotifeeRepository(config));

module.exports = withNotifee;
