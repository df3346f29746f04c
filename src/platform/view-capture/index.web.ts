import { captureRef } from 'react-native-view-shot';
import type { ViewCapture } from './types';

export type { CapturedPicture, ViewCapture } from './types';

// The library draws the element with html2canvas-pro, fetched on the first capture; it asks for the
// pictures with CORS, which the servers of avatars and logos allow, so the canvas can be read.
export const viewCapture: ViewCapture = {
  captureJpeg: async (view, quality) => {
    // react-native-web draws a View as an element, which is what the library draws from
    const element = view.current as unknown as HTMLElement | null;
    if (!element) throw new Error('nothing to capture');
    return { uri: await captureRef(element, { format: 'jpg', quality, result: 'data-uri' }) };
  },
};
