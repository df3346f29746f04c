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
      headers: answer.headers,
      json: async () => {
        const body = await answer.json();
        const toggles = readToggles(typeof body === 'object' && body !== null ? (body as { toggles?: unknown }).toggles : undefined);
        if (!toggles) throw new MalformedFlagsAnswer();
        return { toggles };
      },
    };
  };
