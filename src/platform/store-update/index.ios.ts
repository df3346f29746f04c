import type { StoreUpdate } from './types';

export type { StoreUpdate } from './types';

// The App Store offers no in-app update flow: callers open the store page instead.
export const storeUpdate: StoreUpdate = {
  startFlexibleUpdate: () => Promise.reject(new Error('The App Store has no in-app update flow')),
};
