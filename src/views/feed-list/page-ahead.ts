import type { ChannelsPage } from '@/api/posts';

/** How long a page asked for ahead of its list stays the list's first page. */
export const PAGE_AHEAD_FRESH_MS = 30_000;

type HeldPage = { answer: Promise<ChannelsPage>; askedAt: number };

// One page per request, asked for before the list that shows it exists (the feed's first page at
// start): the list's first load takes it instead of asking again.
const held = new Map<string, HeldPage>();

/** Asks for a page now and holds the answer for the first load that makes the same request. */
export const askPageAhead = (key: string, request: () => Promise<ChannelsPage>, now = Date.now()): void => {
  if (held.has(key)) return;
  const answer = request();
  held.set(key, { answer, askedAt: now });
  // a failed answer is let go, so that the list asks again on its own
  answer.catch(() => {
    if (held.get(key)?.answer === answer) held.delete(key);
  });
};

/** The held answer of this request, once; none when none is held or it is older than is fresh. */
export const takePageAhead = (key: string, now = Date.now()): Promise<ChannelsPage> | undefined => {
  const page = held.get(key);
  held.delete(key);
  return page && now - page.askedAt <= PAGE_AHEAD_FRESH_MS ? page.answer : undefined;
};
