/** The store's in-app update facility. */
export interface StoreUpdate {
  /**
   * Starts the store's own update flow in its flexible mode (the update downloads while the app
   * goes on). Rejects when the flow cannot start: no such facility, no update offered, any failure.
   */
  startFlexibleUpdate(): Promise<void>;
}
