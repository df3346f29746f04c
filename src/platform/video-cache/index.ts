import type { VideoCache } from './types';

// The browser's own HTTP cache keeps what was fetched; a video read in full during this run counts
// as cached.
const filled = new Set<string>();

export const videoCache: VideoCache = {
  cacheAddress: (url) => url,
  isCached: async (cacheAddress) => filled.has(cacheAddress),
  fill: async (url, cacheAddress) => {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`video fetch answered ${response.status}`);
    await response.blob();
    filled.add(cacheAddress);
  },
};

export type { VideoCache } from './types';
