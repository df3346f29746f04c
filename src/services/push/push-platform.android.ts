/*
 * Builds the Android push rules from the device's API level and from functions that check and
 * request the notification permission.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { androidRules, type PushPlatformRules } from './platform-rules';

const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

export const pushPlatformRules: PushPlatformRules = androidRules(Number(Platform.Version), {
  check: () => PermissionsAndroid.check(POST_NOTIFICATIONS),
  // The system answers with a status text; a plain refusal and "never ask again" both become
  // false.
  request: async () => (await PermissionsAndroid.request(POST_NOTIFICATIONS)) === PermissionsAndroid.RESULTS.GRANTED,
});
