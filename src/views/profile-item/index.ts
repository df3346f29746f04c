export { ProfileItemView } from './ProfileItemView';
export type { ProfileItemViewProps } from './ProfileItemView';
export { FOLLOWED_TOAST_PREFIX } from './profile-follow';
