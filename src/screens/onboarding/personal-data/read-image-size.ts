import { Image } from 'react-native';

/** The pixel size of the image at a web address. */
export const readImageSize = (url: string): Promise<{ width: number; height: number }> =>
  new Promise((resolve, reject) => {
    Image.getSize(
      url,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error('The image size could not be read')),
    );
  });
