/*
 * Checks the choice of video resolution, the order of the addresses, and the download with its
 * cache check and retries. The cache is a recorder that can mark addresses as held, fail chosen
 * fills and list those attempted.
 */
import { videoCacheRecorder } from '@/platform/video-cache/recording';
import { downloadAllPromoVideo, getAllVideoUrls, promoVideoResolution } from './promo-videos';

describe('promo video resolution', () => {
  // Both limits are strict: a width of exactly 375 or a height of exactly 812 still gets the
  // smaller videos.
  it.each([
    [{ width: 390, height: 844 }, '860x1664'],
    [{ width: 375, height: 844 }, '720x1084'],
    [{ width: 390, height: 812 }, '720x1084'],
    [{ width: 320, height: 568 }, '720x1084'],
  ])('%j -> %s', (window, resolution) => {
    expect(promoVideoResolution(window)).toBe(resolution);
  });
});

describe('downloadAllPromoVideo', () => {
  const urls = getAllVideoUrls();

  it('addresses the four videos in order under "launch-stories"', () => {
    expect(urls.map((url) => url.replace(/^.*launch-stories\/[^/]+\//, ''))).toEqual(['01.mp4', '02.mp4', '03.mp4', '04.mp4']);
    expect(urls[0]).toMatch(/\/launch-stories\/(860x1664|720x1084)\/01\.mp4$/);
  });

  it('fetches only what the cache does not hold', async () => {
    videoCacheRecorder.markCached(urls[1], urls[3]);
    await downloadAllPromoVideo();
    expect(videoCacheRecorder.fills).toEqual([urls[0], urls[2]]);
  });

  it('tries a failing video three times in all, then gives up without failing', async () => {
    // Five failures outlast the three attempts, so the first video is filled three times and given
    // up. The second fails once and succeeds on its second fill.
    videoCacheRecorder.failNext(urls[0], 5);
    videoCacheRecorder.failNext(urls[1], 1);
    await expect(downloadAllPromoVideo()).resolves.toBeUndefined();
    expect(videoCacheRecorder.fills.filter((url) => url === urls[0])).toHaveLength(3);
    expect(videoCacheRecorder.fills.filter((url) => url === urls[1])).toHaveLength(2);
    expect(videoCacheRecorder.fills.filter((url) => url === urls[2])).toHaveLength(1);
  });
});
