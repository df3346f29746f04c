// The profile share card: its stack (route SHARE_STACK) with the one screen SHARE.
export { ShareProfileStack } from './ShareProfileStack';
export { ShareProfileScreen } from './ShareProfileScreen';
export { useShareProfile } from './use-share-profile';
