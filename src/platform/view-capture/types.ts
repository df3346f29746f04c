import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A picture of a view: on devices a temporary file's address, in the browser a data address. */
export interface CapturedPicture {
  uri: string;
}

export interface ViewCapture {
  /** The view as it is drawn now, as a JPEG of the given quality (0 to 1). Rejects when it cannot. */
  captureJpeg(view: RefObject<View | null>, quality: number): Promise<CapturedPicture>;
}
