import { ShareResult, type ShareAdapter, type ShareContent, type ShareOutcome } from './types';

export { ShareResult } from './types';
export type { ShareAdapter, ShareContent, ShareOutcome, ShareResultValue } from './types';

// The form Jest uses: every sheet opened is kept, and each answers shared unless a test queued
// another outcome or a failure.
let shares: ShareContent[] = [];
let answers: (ShareOutcome | Error)[] = [];

export const shareSheet: ShareAdapter = {
  share: (content) => {
    shares = [...shares, content];
    const [answer = { result: ShareResult.SHARED }, ...rest] = answers;
    answers = rest;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  },
};

export const shareRecorder = {
  /** Every sheet opened, in order. */
  get shares(): readonly ShareContent[] {
    return shares;
  },
  last(): ShareContent | undefined {
    return shares[shares.length - 1];
  },
  /** How the next sheet closes; an Error makes it fail to show. */
  answerNext(answer: ShareOutcome | Error) {
    answers = [...answers, answer];
  },
  clear() {
    shares = [];
    answers = [];
  },
};
