import { localNotifications } from '../local-notifications';
import type { SetBadgeCount } from './types';

export type { SetBadgeCount } from './types';

// iOS keeps the icon's number in the notification facility.
export const setBadgeCount: SetBadgeCount = (count) => {
  localNotifications.setBadgeCount(Math.max(0, Math.trunc(count))).catch(() => undefined);
};
