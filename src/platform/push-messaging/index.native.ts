import { loadFirebaseMessaging } from './firebase-facade';
import { AuthorizationStatus, type PushMessaging } from './types';

export { AuthorizationStatus } from './types';
export type { MessageListener, NotificationExtras, PushMessaging, RemoteMessage, RemoteNotification } from './types';

const firebase = loadFirebaseMessaging();
const none = () => undefined;

// Needs "@react-native-firebase/app" and "@react-native-firebase/messaging" (26.x) in the build.
// Without them the phone receives no pushes: every listener is accepted and never called.
export const pushMessaging: PushMessaging = firebase ?? {
  onMessage: () => none,
  setBackgroundMessageHandler: none,
  onNotificationOpenedApp: () => none,
  getInitialNotification: async () => null,
  onTokenRefresh: () => none,
  hasPermission: async () => AuthorizationStatus.DENIED,
  requestPermission: async () => AuthorizationStatus.DENIED,
};
