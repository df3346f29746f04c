import { setBadgeCount as recording } from './recording';
import type { SetBadgeCount } from './types';

export type { SetBadgeCount } from './types';

// Metro takes index.android.ts or index.ios.ts on a phone. The browser has no app icon: there, as in
// Jest, each number is only kept.
export const setBadgeCount: SetBadgeCount = recording;
