import { apiClient, type PickedImage } from '../../api/client';

const isSize = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The picked image of the form, checked, or null. */
export const pickedImageOf = (value: unknown): PickedImage | null => {
  if (typeof value !== 'object' || value === null) return null;
  const { path, width, height } = value as Record<string, unknown>;
  if (typeof path !== 'string' || path === '' || !isSize(width) || !isSize(height)) return null;
  return { path, width, height };
};

/** Uploads the avatar picked during this visit; nothing to upload gives no id. */
export const uploadPickedAvatar = async (value: unknown): Promise<string | number | undefined> => {
  const image = pickedImageOf(value);
  if (!image) return undefined;
  const { id } = await apiClient.imageUpload(image);
  return id;
};
