export { AvatarView } from './avatar-view';
export type { AvatarViewProps } from './avatar-view';
export { RoundImage } from './round-image';
export type { RoundImageProps } from './round-image';
export { CompanyImagePosition } from './company-image-position';
export type { CompanyImagePositionValue } from './company-image-position';
