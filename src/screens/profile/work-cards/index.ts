export { WorkExperiencesView } from './WorkExperiencesView';
export type { WorkExperiencesViewProps } from './WorkExperiencesView';
export { WorkExperienceItemView } from './WorkExperienceItemView';
export type { WorkExperienceItemViewProps } from './WorkExperienceItemView';
export { useNetworksCount, networksCountQueryKey } from './use-networks-count';
export { getNetworksCount } from '../../../api/networks';
export type { NetworksProfileCount, NetworksCompanyCount, NetworksCountParams } from '../../../api/networks';
export { networksCountLine, buildCountMap } from './work-card-texts';
