import type { StoredRecord } from './parse-entry';

export const REHYDRATE = 'REHYDRATE';

/** What the device held at start: persist key to the parsed slice record. */
export type StoredState = Readonly<Record<string, StoredRecord>>;

export type RehydrateAction = {
  type: typeof REHYDRATE;
  payload: { state: StoredState };
};

export const rehydrateAction = (state: StoredState): RehydrateAction => ({
  type: REHYDRATE,
  payload: { state },
});

/** The stored record of one slice in a REHYDRATE action, or undefined when the device had none. */
export const getRehydratedEntry = (action: RehydrateAction, persistKey: string): StoredRecord | undefined =>
  Object.prototype.hasOwnProperty.call(action.payload.state, persistKey) ? action.payload.state[persistKey] : undefined;
