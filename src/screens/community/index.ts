export { CommunityScreen } from './CommunityScreen';
export { MembersListScreen } from './members-list/MembersListScreen';
// the community list comes with the page: one file of the web export for the subsystem
export { CommunityListScreen } from '@/screens/community-list/CommunityListScreen';
// the community forms and the crossposting set-up, opened from the page and the list
export { CommunityCreateFlow } from '@/screens/community-edit/CommunityCreateFlow';
export { CommunityEditFlow } from '@/screens/community-edit/CommunityEditFlow';
export { CrosspostingFlow } from '@/screens/crossposting/CrosspostingFlow';
// the complaint screen and the app-wide moderation overlays
export { ModerationScreen } from '@/screens/moderation/ModerationScreen';
export { ModerationOverlays } from '@/views/moderation-modal/ModerationOverlays';
