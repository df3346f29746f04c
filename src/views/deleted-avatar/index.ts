export { DeletedAvatar, DeletedAvatarAssets } from './DeletedAvatar';
export type { DeletedAvatarProps } from './DeletedAvatar';
export { AvatarOrDeletedView } from './AvatarOrDeletedView';
export type { AvatarOrDeletedViewProps } from './AvatarOrDeletedView';
