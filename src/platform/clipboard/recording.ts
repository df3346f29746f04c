import type { ClipboardAdapter } from './types';

export type { ClipboardAdapter } from './types';

// The form Jest uses: an in-memory clipboard that keeps every write; tests put text on it, read
// what was copied, and make the next write or the reads fail.
let text = '';
let writes: string[] = [];
let failWrites = 0;
let readable = true;

export const clipboard: ClipboardAdapter = {
  setString: (value) => {
    if (failWrites > 0) {
      failWrites -= 1;
      return Promise.resolve(false);
    }
    text = value;
    writes = [...writes, value];
    return Promise.resolve(true);
  },
  getString: () => Promise.resolve(readable ? text : null),
};

export const clipboardRecorder = {
  /** Every text copied, in order. */
  get writes(): readonly string[] {
    return writes;
  },
  /** What the clipboard holds now. */
  get text(): string {
    return text;
  },
  /** Puts text on the clipboard, as another app would. */
  put(value: string) {
    text = value;
  },
  /** The next write is refused. */
  failNextWrite() {
    failWrites += 1;
  },
  /** Reads give nothing readable until `clear`. */
  failReads() {
    readable = false;
  },
  clear() {
    text = '';
    writes = [];
    failWrites = 0;
    readable = true;
  },
};
