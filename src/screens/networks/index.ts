// The networks of colleagues and the invites: one file of the web export, fetched on first use.
export { NetworksScreen as ProfileNetworksScreen } from './profile-networks/NetworksScreen';
export { NetworksScreen as OnboardingNetworksScreen } from './onboarding/NetworksScreen';
export { CompanyNetworksScreen } from './company-networks/CompanyNetworksScreen';
export { NetworkDetailsScreen } from './details/NetworkDetailsScreen';
export { StoriesVideoPromoScreen } from './stories-promo/StoriesVideoPromoScreen';
export { InvitesFlowStack } from '@/screens/invite/InvitesFlowStack';
