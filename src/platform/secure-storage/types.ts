/** Synchronous storage for secrets (tokens). */
export interface SecureStorage {
  /** Null when absent or unreadable. */
  getItem(key: string): string | null;
  /** Throws when the write is refused. */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}
