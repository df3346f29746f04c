/** The device's synchronous key-value store. */
export interface KeyValueStorage {
  getAllKeys(): string[];
  getString(key: string): string | undefined;
  /** Throws when the device refuses the write (a full store, for one). */
  set(key: string, value: string): void;
  delete(key: string): void;
}
