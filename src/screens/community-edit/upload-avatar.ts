import { type PickedImage } from '@/api/client/image-upload';
import { uploadImage } from '@/api/images';
import { imageSizeReader } from '@/platform/image-size';

/** Why a picked avatar is not saved: the upload needs its size, and the image gives none. */
export const AVATAR_SIZE_UNREADABLE = 'Не удалось прочитать размер картинки: выберите другую';

const isSize = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The picked image of the form, checked, or null. */
export const pickedImageOf = (value: unknown): PickedImage | null => {
  if (typeof value !== 'object' || value === null) return null;
  const { path, width, height } = value as Record<string, unknown>;
  if (typeof path !== 'string' || path === '' || !isSize(width) || !isSize(height)) return null;
  return { path, width, height };
};

const pickedPathOf = (value: unknown): string | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const { path } = value as Record<string, unknown>;
  return typeof path === 'string' && path !== '' ? path : undefined;
};

// A picker that gave no size leaves it to the image itself; one that cannot be read is refused
// with a reason, so the community is never saved as if no avatar had been picked.
const sizedImageOf = async (value: unknown): Promise<PickedImage | null> => {
  const path = pickedPathOf(value);
  if (path === undefined) return null;
  const picked = pickedImageOf(value);
  if (picked) return picked;
  const size = await imageSizeReader.readSize(path).catch(() => undefined);
  if (!size || !isSize(size.width) || !isSize(size.height)) throw new Error(AVATAR_SIZE_UNREADABLE);
  return { path, width: size.width, height: size.height };
};

/** Uploads the avatar picked during this visit; nothing to upload gives no id. */
export const uploadPickedAvatar = async (value: unknown): Promise<string | number | undefined> => {
  const image = await sizedImageOf(value);
  if (!image) return undefined;
  const { id } = await uploadImage(image);
  return id;
};
