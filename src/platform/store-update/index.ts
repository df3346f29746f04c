import { storeUpdate as recording } from './recording';
import type { StoreUpdate } from './types';

export type { StoreUpdate } from './types';

// Metro takes index.android.ts or index.ios.ts on a phone. The browser has no store: there, as in
// Jest, a start fails and the caller opens the store page.
export const storeUpdate: StoreUpdate = recording;
