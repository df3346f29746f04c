export interface ImageSize {
  width: number;
  height: number;
}

/** Reads the pixel size of a local or remote image from the image itself. */
export interface ImageSizeReader {
  readSize(path: string): Promise<ImageSize>;
}
