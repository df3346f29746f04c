export { AvatarImageSelector, AVATAR_CIRCLE_SIZE } from './AvatarImageSelector';
export type { AvatarImageSelectorProps } from './AvatarImageSelector';
export { useUploadOptions, TAKE_PHOTO_TITLE, UPLOAD_TITLE, DELETE_TITLE } from './use-upload-options';
export type { UploadOptionsInput } from './use-upload-options';
export { asAvatarImage } from './avatar-image';
export type { AvatarImage } from './avatar-image';
