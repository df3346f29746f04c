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
  /** Several photos may be taken in one session of the camera, up to `maxFiles`. */
  multiple?: boolean;
  maxFiles?: number;
  /** The camera shows how many photos were taken so far. */
  showsSelectedCount?: boolean;
}

export interface GalleryOptions {
  mediaType: 'photo';
}

export interface LibraryOptions {
  mediaType: 'photo';
  /** The most photos the person may choose; more delivered by the platform are the caller's to cut. */
  maxFiles: number;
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
  /** One photo; with `multiple`, the first of those taken. */
  openCamera(options: CameraOptions): Promise<PickedImageFile>;
  /** One image from the gallery. */
  openPicker(options: GalleryOptions): Promise<PickedImageFile>;
  /** Several images from the gallery, in the order chosen. */
  openLibrary(options: LibraryOptions): Promise<PickedImageFile[]>;
  openCropper(options: CropperOptions): Promise<PickedImageFile>;
}
