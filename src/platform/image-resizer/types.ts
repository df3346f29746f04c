export interface ImageSizeBox {
  width: number;
  height: number;
}

export interface ResizedImage extends ImageSizeBox {
  /** Address of the rendered image: a local file on devices, a data address in the browser. */
  uri: string;
}

export interface ImageResizer {
  /** Renders the image at `path` (a local file or a web address) at exactly `size`, as PNG. */
  resizeToPng(path: string, size: ImageSizeBox, quality: number): Promise<ResizedImage>;
}
