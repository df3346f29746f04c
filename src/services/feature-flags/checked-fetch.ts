import { readToggles } from './toggle-records';

/** The part of a fetch answer the flag client reads. */
export interface FetchAnswer {
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
  json(): Promise<unknown>;
}

export type FetchLike = (url: string, init?: RequestInit) => Promise<FetchAnswer>;

export class MalformedFlagsAnswer extends Error {
  constructor() {
    super('The flag service answered without a list of toggles');
    this.name = 'MalformedFlagsAnswer';
  }
}

// The client would send an answer's ETag back as If-None-Match and take a bodiless 304 for "no
// change"; a browser ends such an answer's request as aborted, one every poll. The set is small, so
// each poll asks for all of it and finishes with it.
const withoutEtag = (headers: FetchAnswer['headers']): FetchAnswer['headers'] => ({
  get: (name) => (name.toLowerCase() === 'etag' ? null : headers.get(name)),
});

/**
 * Wraps the transport so that a successful answer always carries a clean toggle list. An answer
 * without one fails like a network error: the client reports it and keeps the flags it holds.
 */
export const createCheckedFetch =
  (base: FetchLike): FetchLike =>
  async (url, init) => {
    const answer = await base(url, init);
    if (!answer.ok) return answer;
    return {
      ok: answer.ok,
      status: answer.status,
      headers: withoutEtag(answer.headers),
      json: async () => {
        const body = await answer.json();
        const toggles = readToggles(typeof body === 'object' && body !== null ? (body as { toggles?: unknown }).toggles : undefined);
        if (!toggles) throw new MalformedFlagsAnswer();
        return { toggles };
      },
    };
  };
