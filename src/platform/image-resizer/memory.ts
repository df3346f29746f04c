import type { ImageResizer, ImageSizeBox, ResizedImage } from './types';

export interface MemoryImageResizer extends ImageResizer {
  /** Every call, in order. */
  calls: { path: string; size: ImageSizeBox; quality: number }[];
  /** Makes the next calls fail with this error, until cleared with undefined. */
  failWith(error: Error | undefined): void;
}

/** Stand-in for tests: "renders" to an address naming the source and the size. */
export const createMemoryImageResizer = (): MemoryImageResizer => {
  let failure: Error | undefined;
  const calls: MemoryImageResizer['calls'] = [];
  return {
    calls,
    failWith(error) {
      failure = error;
    },
    async resizeToPng(path, size, quality): Promise<ResizedImage> {
      calls.push({ path, size: { ...size }, quality });
      if (failure) throw failure;
      return { uri: `memory://${size.width}x${size.height}/${path}`, width: size.width, height: size.height };
    },
  };
};
