import type { ImageSize, ImageSizeReader } from './types';

export interface MemoryImageSizeReader extends ImageSizeReader {
  /** The size each path reads as; an unknown path fails to load. */
  sizes: Map<string, ImageSize>;
}

/** Stand-in for tests. */
export const createMemoryImageSizeReader = (): MemoryImageSizeReader => {
  const sizes = new Map<string, ImageSize>();
  return {
    sizes,
    readSize: async (path) => {
      const size = sizes.get(path);
      if (!size) throw new Error('The image could not be loaded');
      return { ...size };
    },
  };
};
