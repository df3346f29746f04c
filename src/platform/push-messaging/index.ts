import { pushMessaging as recordingPushMessaging } from './recording';
import type { PushMessaging } from './types';

export { AuthorizationStatus } from './types';
export type { MessageListener, NotificationExtras, PushMessaging, RemoteMessage, RemoteNotification } from './types';

// Browsers receive no push messages here: the in-memory service stands in, so the push code runs
// the same and never hears anything.
export const pushMessaging: PushMessaging = recordingPushMessaging;
