export { OnboardingSubscriptionsCommunitiesScreen } from './OnboardingSubscriptionsCommunitiesScreen';
export { CommunityItemView } from './CommunityItemView';
export type { CommunityItemViewProps } from './CommunityItemView';
export { fetchRecommendatedCommunities } from './fetch-recommendated-communities';
export { useCommunities } from './use-communities';
