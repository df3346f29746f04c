import type { FileShareAdapter, ShareFileContent } from './file-share-types';
import { ShareResult, type ShareOutcome } from './types';

export type { FileShareAdapter, ShareFileContent } from './file-share-types';

// The form Jest uses: every file shared is kept, and each sheet answers shared unless a test queued
// another outcome or a failure.
let shares: ShareFileContent[] = [];
let answers: (ShareOutcome | Error)[] = [];

export const fileShareSheet: FileShareAdapter = {
  shareFile: (content) => {
    shares = [...shares, content];
    const [answer = { result: ShareResult.SHARED }, ...rest] = answers;
    answers = rest;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  },
};

export const fileShareRecorder = {
  get shares(): readonly ShareFileContent[] {
    return shares;
  },
  answerNext(answer: ShareOutcome | Error) {
    answers = [...answers, answer];
  },
  clear() {
    shares = [];
    answers = [];
  },
};
