/** An image picked for a post, or an image of a post being edited. */
export interface PickedImage {
  /** Local file address of a picked image, or the image's address on the server. */
  path: string;
  /** Natural size in pixels. */
  width: number;
  height: number;
}
