export interface CropSource {
  x: number;
  y: number;
  size: number;
}

/** The largest centred square of an image: what the browser's cropper keeps before scaling. */
export const centredSquare = (width: number, height: number): CropSource => {
  const size = Math.min(width, height);
  return { x: Math.floor((width - size) / 2), y: Math.floor((height - size) / 2), size };
};
