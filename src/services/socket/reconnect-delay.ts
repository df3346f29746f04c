export const FIRST_RECONNECT_DELAY_MS = 1000;
export const MAX_RECONNECT_DELAY_MS = 30_000;

/** The wait before the next opening after `failures` failed ones in a row: 1 s, doubling, at most 30 s. */
export const reconnectDelay = (failures: number): number =>
  Math.min(FIRST_RECONNECT_DELAY_MS * 2 ** Math.max(0, Math.floor(failures)), MAX_RECONNECT_DELAY_MS);
