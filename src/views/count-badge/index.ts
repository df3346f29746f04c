export { CountBadgeView } from './CountBadgeView';
export type { CountBadgeViewProps } from './CountBadgeView';
export { countBadgeInnerSpace } from './count-badge-rule';
