import type { SizeMap } from '@/utils/image-sizes/types';
import { uploadIdOf } from '@/utils/image-sizes/collage-sizes';

/** One page of the gallery: the address and, when the server sent it, the natural size. */
export interface GalleryEntry {
  url: string;
  width?: number;
  height?: number;
}

const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

export const galleryEntriesOf = (imageSources: readonly string[], imageInfo?: SizeMap | null): GalleryEntry[] =>
  imageSources.map((url) => {
    const size = imageInfo?.[uploadIdOf(url)]?.size;
    const width = positive(size?.width);
    const height = positive(size?.height);
    return width !== undefined && height !== undefined ? { url, width, height } : { url };
  });

/** The largest box of the image's shape inside the page; the whole page when the shape is unknown. */
export const fitInPage = (entry: GalleryEntry, pageWidth: number, pageHeight: number): { width: number; height: number } => {
  if (!entry.width || !entry.height) return { width: pageWidth, height: pageHeight };
  const scale = Math.min(pageWidth / entry.width, pageHeight / entry.height);
  return { width: entry.width * scale, height: entry.height * scale };
};
