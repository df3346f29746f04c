import type { ImageSize, ImageSizeReader } from './types';

export type { ImageSize, ImageSizeReader } from './types';

// A picture without size attributes (an SVG, for one) loads with a natural size of 0.
const loadSize = (src: string): Promise<ImageSize> =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('The image could not be loaded'));
    image.src = src;
  });

export const imageSizeReader: ImageSizeReader = {
  readSize: loadSize,
};
