// The browser has no store to update from: the recording form stands in, as under Jest.
export { storeUpdate } from './recording';
export type { StoreUpdate } from './types';
