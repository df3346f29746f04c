export { avatarUrl, requestedWidth, JPEG_FROM_SIZE } from './avatar-url';
export type { ImageSource } from './avatar-url';
