/*
 * Asks React Native for an image's pixel size and passes on just the width and height.
 */
import { Image } from 'react-native';
import type { ImageSizeReader } from './types';

export type { ImageSize, ImageSizeReader } from './types';

export const imageSizeReader: ImageSizeReader = {
  readSize: async (path) => {
    const { width, height } = await Image.getSize(path);
    return { width, height };
  },
};
