import type { VideoBufferSettings } from '@/platform/video';

// Keep 15 to 50 s of video buffered; start, and resume after a stall, once 10 s are in.
export const PROMO_VIDEO_BUFFER: VideoBufferSettings = {
  minBufferMs: 15000,
  maxBufferMs: 50000,
  bufferForPlaybackMs: 10000,
  bufferForPlaybackAfterRebufferMs: 10000,
};
