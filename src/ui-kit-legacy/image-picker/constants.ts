/** Crop frame of an image chosen from the gallery. */
export const CROPP_WIDTH = 300;
export const CROPP_HEIGHT = 300;

/** The camera's photo is cropped to the same frame. */
export const PICKER_OPTIONS = { width: 300, height: 300, cropping: true } as const;

export { UPLOAD_WIDTH } from '@/utils/image-sizes/constants';
