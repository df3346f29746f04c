import type { VideoCache } from './types';

export interface RecordingVideoCache extends VideoCache {
  /** Every fill started, in order, by remote address. */
  fills: string[];
  /** Marks addresses as already on the device. */
  markCached(...urls: string[]): void;
  /** Makes the next `times` fills of an address fail. */
  failNext(url: string, times: number): void;
  clear(): void;
}

/** Stand-in for tests: addresses are "cache:" plus the remote address, fills only recorded. */
export const createRecordingVideoCache = (): RecordingVideoCache => {
  const cached = new Set<string>();
  const failures = new Map<string, number>();
  const fills: string[] = [];
  return {
    fills,
    markCached: (...urls) => urls.forEach((url) => cached.add(`cache:${url}`)),
    failNext: (url, times) => failures.set(url, times),
    clear: () => {
      cached.clear();
      failures.clear();
      fills.length = 0;
    },
    cacheAddress: (url) => `cache:${url}`,
    isCached: async (cacheAddress) => cached.has(cacheAddress),
    fill: async (url, cacheAddress) => {
      fills.push(url);
      const left = failures.get(url) ?? 0;
      if (left > 0) {
        failures.set(url, left - 1);
        throw new Error('video fetch failed');
      }
      cached.add(cacheAddress);
    },
  };
};

export const videoCacheRecorder = createRecordingVideoCache();
export const videoCache: VideoCache = videoCacheRecorder;
