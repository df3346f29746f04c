export { getResizedWidth, getSizes } from './get-sizes';
export { mapPostImageSizes, messageImageSize, newAttachmentsImageSize, uploadIdOf } from './collage-sizes';
export type { CellSize, NaturalSize, SizeMap } from './types';
export type { PickedImage } from './picked-image';
export * from './constants';
