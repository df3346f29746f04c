import type { CellSize } from '@/utils/image-sizes/types';
import { attachmentKey, type Attachment, type AttachmentUploadState } from '@/views/post-edit/attachments/types';

export type GridLayout = 'none' | 'one' | 'two' | 'three' | 'four' | 'six' | 'twoMain';

/** The layout by the number of images; 5 and 7 to 10 get two large cells over a row of small ones. */
export const layoutOf = (count: number): GridLayout => {
  if (count <= 0) return 'none';
  const byCount: Partial<Record<number, GridLayout>> = { 1: 'one', 2: 'two', 3: 'three', 4: 'four', 6: 'six' };
  return byCount[count] ?? 'twoMain';
};

export interface ImageSource {
  uri: string;
}

export const sourceOf = (attachment: Attachment): ImageSource => ({ uri: attachmentKey(attachment) });

/** Whether an image's upload is running; an image without a state is not. */
export const isUploadingOf = (uri: string, states: Readonly<Record<string, AttachmentUploadState>> | undefined): boolean =>
  Boolean(uri && states?.[uri]?.isLoading);

/** A bare path brings no size; it is drawn square. */
export const pickedOf = (attachment: Attachment) =>
  typeof attachment === 'string' ? { path: attachment, width: 1, height: 1 } : attachment;

export interface OverlayMeasures {
  spinnerSize?: number;
  button: number;
  buttonRadius: number;
  picture: number;
}

export const SMALL_BUTTON: OverlayMeasures = { button: 24, buttonRadius: 12, picture: 10 };
const LARGE_BUTTON = 52;
const LARGE_RADIUS = 30;
const LARGE_PICTURE = 24;
const LARGE_PICTURE_OF_TWO = 25;
const MAX_SMALL_SPINNER = 40;

/**
 * The loading layer's spinner and remove button. A small cell of the layouts for 5 and for 7 to
 * 10 scales them down to its width, so that they stay inside the cell.
 */
export const loadingMeasuresOf = (size: CellSize, small: boolean, ofTwo: boolean): OverlayMeasures => {
  const picture = ofTwo ? LARGE_PICTURE_OF_TWO : LARGE_PICTURE;
  if (!small) return { button: LARGE_BUTTON, buttonRadius: LARGE_RADIUS, picture };
  const spinnerSize = Math.max(0, Math.min(size.width - 6, MAX_SMALL_SPINNER));
  const button = Math.max(0, Math.min(LARGE_BUTTON, spinnerSize - 7));
  return { spinnerSize, button, buttonRadius: Math.min(LARGE_RADIUS, button / 2), picture: Math.max(0, Math.min(picture, spinnerSize - 27)) };
};
