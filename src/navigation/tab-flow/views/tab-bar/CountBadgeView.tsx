// The badge is shared with the profile counters; it lives with the views.
export { CountBadgeView } from '../../../../views/count-badge/CountBadgeView';
export type { CountBadgeViewProps } from '../../../../views/count-badge/CountBadgeView';
