export { CommunityAvatarSelectorView, AVATAR_SIZE } from './CommunityAvatarSelectorView';
export type { CommunityAvatarSelectorViewProps } from './CommunityAvatarSelectorView';
