export { CommunityScreen } from './CommunityScreen';
export { MembersListScreen } from './members-list/MembersListScreen';
// the community list comes with the page: one file of the web export for the subsystem
export { CommunityListScreen } from '../community-list/CommunityListScreen';
// the community forms and the crossposting set-up, opened from the page and the list
export { CommunityCreateFlow } from '../community-edit/CommunityCreateFlow';
export { CommunityEditFlow } from '../community-edit/CommunityEditFlow';
export { CrosspostingFlow } from '../crossposting/CrosspostingFlow';
// the complaint screen and the app-wide moderation overlays
export { ModerationScreen } from '../moderation/ModerationScreen';
export { ModerationOverlays } from '@/views/moderation-modal/ModerationOverlays';
