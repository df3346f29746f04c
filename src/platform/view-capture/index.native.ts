/*
 * Captures a mounted view as a JPEG in a temporary file and answers its address, rejecting when
 * the ref is empty.
 */
import { captureRef } from 'react-native-view-shot';
import type { ViewCapture } from './types';

export type { CapturedPicture, ViewCapture } from './types';

export const viewCapture: ViewCapture = {
  captureJpeg: async (view, quality) => {
    if (!view.current) throw new Error('nothing to capture');
    return { uri: await captureRef(view, { format: 'jpg', quality, result: 'tmpfile' }) };
  },
};
