export { CommunityScreen } from './CommunityScreen';
export { MembersListScreen } from './members-list/MembersListScreen';
// the community list comes with the page: one file of the web export for the subsystem
export { CommunityListScreen } from '../community-list/CommunityListScreen';
