// Uploaded images: the upload of one picked image, and the address an upload id is shown at.
import { apiClient } from './client/api-client';
import type { UploadedImage } from './client/image-upload';

/** Uploads one picked image (with its progress and signal); resolves with the upload record whose `id` other calls send. */
export const uploadImage = (...args: Parameters<typeof apiClient.imageUpload>): Promise<UploadedImage> => apiClient.imageUpload(...args);

/** The address an uploaded image is shown at. */
export const getImageUrl = (id: string | number): string => apiClient.getImageUrl(id);
