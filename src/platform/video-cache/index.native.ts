import { Directory, File, Paths } from 'expo-file-system';
import type { VideoCache } from './types';

const folder = (): Directory => new Directory(Paths.cache, 'promo-videos');

// The file name keeps only safe characters of the address, so a remote address never picks the path.
const fileNameOf = (url: string): string => url.replace(/^[a-z]+:\/\//i, '').replace(/[^A-Za-z0-9._-]/g, '_');

export const videoCache: VideoCache = {
  cacheAddress: (url) => new File(folder(), fileNameOf(url)).uri,
  isCached: async (cacheAddress) => new File(cacheAddress).exists,
  fill: async (url, cacheAddress) => {
    const target = folder();
    if (!target.exists) target.create({ intermediates: true, idempotent: true });
    // downloaded beside the final name, so a broken download never counts as cached
    const partial = new File(`${cacheAddress}.part`);
    if (partial.exists) partial.delete();
    await File.downloadFileAsync(url, partial);
    await partial.move(new File(cacheAddress));
  },
};

export type { VideoCache } from './types';
