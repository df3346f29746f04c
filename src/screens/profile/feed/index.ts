export { ProfileFeedList } from './ProfileFeedList';
export { PageIndexes } from './page-indexes';
export type { PageIndex } from './page-indexes';
export type { ProfileFeedListHandle, ProfileFeedListProps } from './types';
