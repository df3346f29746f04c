/** Crop frame of an image chosen from the gallery. */
export const CROPP_WIDTH = 300;
export const CROPP_HEIGHT = 300;

/** The camera's photo is cropped to the same frame. */
export const PICKER_OPTIONS = { width: 300, height: 300, cropping: true } as const;

/** Width an image is scaled to before upload, and the widest avatar size asked of the server. */
export const UPLOAD_WIDTH = 1200;
