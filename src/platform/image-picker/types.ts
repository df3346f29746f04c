/** An image the camera, the gallery or the cropper handed over: a local address and its size in pixels. */
export interface PickedImageFile {
  path: string;
  width: number;
  height: number;
  mime?: string;
}

export interface CameraOptions {
  width: number;
  height: number;
  cropping: boolean;
}

export interface GalleryOptions {
  mediaType: 'photo';
}

export interface CropperOptions {
  path: string;
  width: number;
  height: number;
  mediaType: 'photo';
}

/**
 * The camera, the gallery and the cropper. Each call resolves with the image, or rejects when the
 * person cancels or the facility fails; callers treat both alike.
 */
export interface ImagePicker {
  openCamera(options: CameraOptions): Promise<PickedImageFile>;
  /** One image from the gallery. */
  openPicker(options: GalleryOptions): Promise<PickedImageFile>;
  openCropper(options: CropperOptions): Promise<PickedImageFile>;
}
