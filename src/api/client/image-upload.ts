import type { AxiosProgressEvent } from 'axios';
import { fileReader } from '@/platform/file-reader';
import { imageResizer } from '@/platform/image-resizer';
import { hasId } from '@/api/shape/shapers';
import { MalformedAnswerError } from '@/api/shape/malformed-answer';
import { multipartHeaders } from './multipart-headers';
import type { ApiRequest } from './types';

/** The longest side an uploaded image may have, in pixels. */
export const UPLOAD_WIDTH = 1200;
export const UPLOAD_PNG_QUALITY = 0.7;

/** A picked image: a local file or a web address, with its natural size in pixels. */
export interface PickedImage {
  path: string;
  width: number;
  height: number;
}

/** The answer of an upload; its `id` names the image in later calls. */
export interface UploadedImage {
  id: string | number;
  [field: string]: unknown;
}

export type UploadProgress = (image: PickedImage, sentFraction: number) => void;

type Send = (request: ApiRequest) => Promise<unknown>;

/** Scales down only: a longer side above 1200 becomes 1200, keeping the ratio; a smaller image keeps its size. */
export const uploadTargetSize = ({ width, height }: Pick<PickedImage, 'width' | 'height'>): { width: number; height: number } => {
  const longer = Math.max(width, height);
  if (longer <= UPLOAD_WIDTH) return { width, height };
  const scale = UPLOAD_WIDTH / longer;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
};

const isPositive = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/** The sent share of the body, 0 to 1, to two decimals; nothing when the total is unknown. */
export const sentFraction = (event: Pick<AxiosProgressEvent, 'loaded' | 'total'>): number | undefined => {
  if (!isPositive(event.total)) return undefined;
  const fraction = Math.min(1, Math.max(0, event.loaded / event.total));
  return Math.round(fraction * 100) / 100;
};

/**
 * Renders the image as PNG at its upload size and sends it as a data address in the field "dataurl".
 * `send` carries the call's signal and time limit.
 */
export const uploadImage = async (send: Send, image: PickedImage, onProgress?: UploadProgress): Promise<UploadedImage> => {
  if (!image || typeof image.path !== 'string' || !isPositive(image.width) || !isPositive(image.height)) {
    throw new Error('The image has no file or no size to upload');
  }
  const resized = await imageResizer.resizeToPng(image.path, uploadTargetSize(image), UPLOAD_PNG_QUALITY);
  const base64 = await fileReader.readAsBase64(resized.uri);
  const form = new FormData();
  form.append('dataurl', `data:image/png;base64,${base64}`);
  const answer = await send({
    url: 'uploads',
    method: 'put',
    data: form,
    headers: multipartHeaders(),
    onUploadProgress: (event) => {
      const fraction = sentFraction(event);
      if (onProgress && fraction !== undefined) onProgress(image, fraction);
    },
  });
  if (!hasId<UploadedImage>(answer)) throw new MalformedAnswerError('uploads', 'no upload id');
  return answer;
};
