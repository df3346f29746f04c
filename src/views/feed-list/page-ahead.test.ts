/*
 * Checks how a page asked for ahead is held, taken and let go. The time is passed in as a number,
 * so ages are exact without fake timers. The held pages live in the module and outlast a test, so
 * each test uses a key of its own.
 */
import type { ChannelsPage } from '@/api/posts';
import { PAGE_AHEAD_FRESH_MS, askPageAhead, takePageAhead } from './page-ahead';

const page = (cursor: string): ChannelsPage => ({ channels: [], cursor });

describe('a page asked for ahead', () => {
  it('is asked for once per request and taken once, by the same request only', async () => {
    const request = jest.fn(() => Promise.resolve(page('a')));
    askPageAhead('feed-1', request, 0);
    askPageAhead('feed-1', request, 10);
    expect(request).toHaveBeenCalledTimes(1);
    expect(takePageAhead('other', 20)).toBeUndefined();
    await expect(takePageAhead('feed-1', 20)).resolves.toEqual(page('a'));
    expect(takePageAhead('feed-1', 30)).toBeUndefined();
  });

  it.each([
    ['within its freshness', PAGE_AHEAD_FRESH_MS, true],
    ['no longer fresh', PAGE_AHEAD_FRESH_MS + 1, false],
  ])('is taken %s', (_, age, taken) => {
    askPageAhead('feed-2', () => Promise.resolve(page('b')), 0);
    // Both rows share a key, which works because taking removes even a page that is too old. An
    // age of exactly 30,000 ms still counts as fresh.
    expect(takePageAhead('feed-2', age) !== undefined).toBe(taken);
  });

  it('is let go when its answer fails, so that the list asks on its own', async () => {
    const failed = Promise.reject(new Error('offline'));
    askPageAhead('feed-3', () => failed, 0);
    // askPageAhead attached its own catch first, so the page is already let go when this wait
    // ends.
    await failed.catch(() => undefined);
    expect(takePageAhead('feed-3', 1)).toBeUndefined();
  });
});
