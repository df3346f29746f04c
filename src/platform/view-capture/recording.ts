import type { CapturedPicture, ViewCapture } from './types';

export type { CapturedPicture, ViewCapture } from './types';

// The form Jest uses: each capture is kept with the quality asked for and answers a numbered file,
// unless a test made the next one fail.
type Capture = { quality: number; hadView: boolean };
let captures: Capture[] = [];
let failures: Error[] = [];

export const viewCapture: ViewCapture = {
  captureJpeg: (view, quality) => {
    captures = [...captures, { quality, hadView: view.current !== null }];
    const [failure, ...rest] = failures;
    failures = rest;
    if (failure) return Promise.reject(failure);
    if (!view.current) return Promise.reject(new Error('nothing to capture'));
    return Promise.resolve<CapturedPicture>({ uri: `file:///tmp/capture-${captures.length}.jpg` });
  },
};

export const captureRecorder = {
  get captures(): readonly Capture[] {
    return captures;
  },
  failNext(error: Error) {
    failures = [...failures, error];
  },
  clear() {
    captures = [];
    failures = [];
  },
};
