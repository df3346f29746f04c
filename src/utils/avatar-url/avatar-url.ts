import { UPLOAD_WIDTH } from '@/utils/image-sizes/constants';

/** What an image view loads; the empty record loads nothing. */
export interface ImageSource {
  uri?: string;
  headers?: Record<string, string>;
}

/** From this display size on, the server is asked for a JPEG. */
export const JPEG_FROM_SIZE = 200;

const EMPTY_SOURCE: ImageSource = {};

/** The requested width for a display size: twice it, for dense screens, and never more than the upload width. */
export const requestedWidth = (size: number): number => {
  const doubled = size * 2;
  return Number.isFinite(doubled) && doubled <= UPLOAD_WIDTH ? doubled : UPLOAD_WIDTH;
};

/** The source of a server image drawn `size` points wide: "filesize" names the width wanted. */
export const avatarUrl = (url: string | null | undefined, size: number): ImageSource => {
  if (!url) return EMPTY_SOURCE;
  const headers: Record<string, string> = size >= JPEG_FROM_SIZE ? { Accept: 'image/jpeg' } : {};
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    // Not an absolute address: hand it on as it is rather than lose the picture.
    return { uri: url, headers };
  }
  parsed.searchParams.set('filesize', `w${requestedWidth(size)}`);
  return { uri: parsed.toString(), headers };
};
