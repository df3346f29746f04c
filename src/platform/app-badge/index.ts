// The browser has no app icon: the recording form stands in, as under Jest.
export { setBadgeCount } from './recording';
export type { SetBadgeCount } from './types';
