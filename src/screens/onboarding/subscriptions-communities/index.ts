export { OnboardingSubscriptionsCommunitiesScreen } from './OnboardingSubscriptionsCommunitiesScreen';
export { CommunityItemView } from './CommunityItemView';
export type { CommunityItemViewProps } from './CommunityItemView';
export { fetchRecommendatedCommunities } from '../../../api/recommendations';
export { useCommunities } from './use-communities';
