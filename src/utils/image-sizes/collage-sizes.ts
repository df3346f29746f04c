import type { Channel, Message } from '@/api/records/channel';
import { WINDOW_SIZE } from '../window-size';
import { getSizes } from './get-sizes';
import type { PickedImage } from './picked-image';
import type { CellSize, SizeMap } from './types';

/** The upload id of an image: the part of its address after the last "/". */
export const uploadIdOf = (address: string): string => address.slice(address.lastIndexOf('/') + 1);

type ImagesOwner = Pick<Message, 'img' | 'img_info'>;

const sizesOfImages = (owner: ImagesOwner | null | undefined, width: number): CellSize[] | null => {
  const images = owner?.img;
  if (!Array.isArray(images) || images.length === 0) return null;
  const keys = images.map((address) => uploadIdOf(String(address)));
  return getSizes(owner?.img_info, keys, width);
};

/** Post id to the cell sizes of the images of its body; posts without images have no entry. */
export const mapPostImageSizes = (
  posts: readonly Pick<Channel, 'id' | 'first_messages'>[],
  width: number = WINDOW_SIZE.width,
): Record<string, CellSize[]> => {
  const result: Record<string, CellSize[]> = {};
  for (const post of posts) {
    const sizes = sizesOfImages(post?.first_messages?.[0], width);
    if (sizes) result[post.id] = sizes;
  }
  return result;
};

/** Message id to the cell sizes of its images (the images of comments). */
export const messageImageSize = (
  messages: readonly Pick<Message, 'id' | 'img' | 'img_info'>[],
  width: number = WINDOW_SIZE.width,
): Record<string, CellSize[]> => {
  const result: Record<string, CellSize[]> = {};
  for (const message of messages) {
    const sizes = sizesOfImages(message, width);
    if (sizes && message) result[String(message.id)] = sizes;
  }
  return result;
};

/** The cell sizes of the images picked in the editor, in their order. */
export const newAttachmentsImageSize = (
  attachments: readonly PickedImage[],
  width: number = WINDOW_SIZE.width,
): CellSize[] => {
  if (attachments.length === 0) return [];
  const sizes: SizeMap = {};
  for (const { path, width: w, height: h } of attachments) sizes[path] = { size: { width: w, height: h } };
  return getSizes(
    sizes,
    attachments.map(({ path }) => path),
    width,
  );
};
