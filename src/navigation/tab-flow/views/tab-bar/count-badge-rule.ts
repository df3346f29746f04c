export { countBadgeInnerSpace } from '../../../../views/count-badge/count-badge-rule';
