/*
 * Renders an image at the given width and height and saves it as PNG through
 * expo-image-manipulator. The size reported is that of the saved file, not the one requested.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImageResizer, ImageSizeBox, ResizedImage } from './types';

export type { ImageResizer, ImageSizeBox, ResizedImage } from './types';

export const imageResizer: ImageResizer = {
  async resizeToPng(path: string, size: ImageSizeBox, quality: number): Promise<ResizedImage> {
    const rendered = await ImageManipulator.manipulate(path).resize(size).renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.PNG, compress: quality });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
};
