/*
 * Checks the exact chat message made from a review and when an idempotency key is reused.
 */
import { createIdempotencyKeys } from './idempotency-keys';
import { mapToApi } from './map-to-api';

describe('review message', () => {
  // The text is neither trimmed nor joined into one line.
  it.each([
    ['three spaces', '   ', 'отзыв о Тилве:\n«   »'],
    ['a text with a line feed', 'мало\nсообществ', 'отзыв о Тилве:\n«мало\nсообществ»'],
  ])('%s', (_name, text, expected) => {
    expect(mapToApi(text, 'k1')).toEqual({ data: { text: expected }, idempotency_key: 'k1' });
  });

  it('keeps the key for a retry of the same text and makes a new one for a different text', () => {
    let n = 0;
    const keys = createIdempotencyKeys(() => `key-${++n}`);
    // Just the last text is remembered, so returning to 'a' after 'ab' makes key-3 instead of
    // reusing key-1.
    expect([keys.keyFor('a'), keys.keyFor('a'), keys.keyFor('ab'), keys.keyFor('a')]).toEqual(['key-1', 'key-1', 'key-2', 'key-3']);
  });
});
