/**
 * Remote videos kept on the device. A video fetched once through its cache address is served from
 * the device from then on.
 */
export interface VideoCache {
  /** The address a player reads the remote video from. */
  cacheAddress(url: string): string;
  /** Whether the video at this cache address is fully on the device. */
  isCached(cacheAddress: string): Promise<boolean>;
  /** Fetches the video into the cache, discarding the body; rejects when the fetch fails. */
  fill(url: string, cacheAddress: string): Promise<void>;
}
