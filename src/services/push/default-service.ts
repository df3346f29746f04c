import { setBadgeCount } from '@/platform/app-badge';
import { backgroundTimer } from '@/platform/background-timer';
import { localNotifications } from '@/platform/local-notifications';
import { pushMessaging } from '@/platform/push-messaging';
import handleNotificationOpen from './handle-notification-open';
import { pushPlatformRules } from './push-platform';
import { createPushService } from './push-service';
import { isSignedIn } from './signed-in';

/** The app's one push service, over the platform's messaging and notification facilities. */
export const pushService = createPushService({
  messaging: pushMessaging,
  notifications: localNotifications,
  rules: pushPlatformRules,
  timer: backgroundTimer,
  setBadgeCount,
  isSignedIn,
  openNotification: handleNotificationOpen,
});
