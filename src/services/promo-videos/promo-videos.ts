import { Dimensions } from 'react-native';
import { buildSettings } from '@/config/build-settings';
import { videoCache } from '@/platform/video-cache';

const PROMO_FOLDER = 'launch-stories';
const PROMO_FILES = ['01.mp4', '02.mp4', '03.mp4', '04.mp4'] as const;
const MAX_ATTEMPTS = 3;

/** The resolution of the promo videos for a window: the large one only above 375 x 812. */
export const promoVideoResolution = ({ width, height }: { width: number; height: number }): string =>
  height > 812 && width > 375 ? '860x1664' : '720x1084';

// Read once: the videos chosen at start stay the same for the run.
const resolution = promoVideoResolution(Dimensions.get('window'));

/** The four promo videos for this device, 01 to 04. */
export const getAllVideoUrls = (): string[] =>
  PROMO_FILES.map((file) => `${buildSettings.promoVideosUrl}${[PROMO_FOLDER, resolution, file].join('/')}`);

type Download = { url: string; cacheAddress: string };

const failedOf = async (downloads: Download[]): Promise<Download[]> => {
  const results = await Promise.allSettled(downloads.map(({ url, cacheAddress }) => videoCache.fill(url, cacheAddress)));
  return downloads.filter((_, index) => results[index].status === 'rejected');
};

/**
 * Puts the promo videos into the video cache: those not there yet are fetched together, and a
 * failed one is tried again, three attempts in all. Never rejects.
 */
export const downloadAllPromoVideo = async (): Promise<void> => {
  try {
    const entries = getAllVideoUrls().map((url) => ({ url, cacheAddress: videoCache.cacheAddress(url) }));
    let pending: Download[] = [];
    for (const entry of entries) {
      if (!(await videoCache.isCached(entry.cacheAddress))) pending.push(entry);
    }
    for (let attempt = 0; attempt < MAX_ATTEMPTS && pending.length > 0; attempt += 1) {
      pending = await failedOf(pending);
    }
  } catch {
    // a cache that cannot be asked leaves the videos to be streamed
  }
};
