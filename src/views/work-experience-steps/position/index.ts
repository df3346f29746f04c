export { PositionStepView } from './PositionStepView';
export type { PositionStepViewProps } from './PositionStepView';
export { PositionSearchView } from './PositionSearchView';
export type { PositionSearchViewProps } from './PositionSearchView';
export { PositionItem, PositionSkeletonView } from './PositionItem';
export { positionQuestion, isFreelanceCompany, companyAvatarUrls } from './position-question';
