import { uuidV4 } from '@/platform/uuid';

/**
 * One key per text: a retry of the same text reuses its key, so the server takes it once; a
 * different text gets a new key, so it is not taken for the earlier one.
 */
export const createIdempotencyKeys = (makeKey: () => string = uuidV4) => {
  let last: { text: string; key: string } | undefined;
  return {
    keyFor(text: string): string {
      if (!last || last.text !== text) last = { text, key: makeKey() };
      return last.key;
    },
  };
};
