import type { ImageResizer, ImageSizeBox, ResizedImage } from './types';

export type { ImageResizer, ImageSizeBox, ResizedImage } from './types';

// An image given by web address is fetched with CORS, so the canvas stays readable.
const loadImage = (src: string): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be loaded'));
    image.src = src;
  });

export const imageResizer: ImageResizer = {
  async resizeToPng(path: string, size: ImageSizeBox): Promise<ResizedImage> {
    const image = await loadImage(path);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The browser cannot draw the image');
    context.drawImage(image, 0, 0, size.width, size.height);
    // PNG is lossless: the browser has no quality setting for it
    return { uri: canvas.toDataURL('image/png'), width: size.width, height: size.height };
  },
};
