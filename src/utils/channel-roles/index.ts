export { isChannelRole, canWritePost, isAdmin } from './channel-roles';
export type { RolesList } from './channel-roles';
export { isPersonalCommunity } from './personal-community';
export type { CommunityLike } from './personal-community';
