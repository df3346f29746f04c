import type { ReactElement } from 'react';
import type { FlatListProps } from 'react-native';
import type { FeedListTypeValue } from '@/store/feed-list/types';

/** What a profile screen may do with its feed list through the reference. */
export interface ProfileFeedListHandle {
  /** Scrolls to the top and reloads the first page of posts. */
  scrollAndRefresh: () => Promise<void>;
}

/** Query parameters a screen may add to every page request (the profile screens add none). */
export interface ProfileFeedQueryParams {
  limit?: number;
}

export interface ProfileFeedListProps extends ProfileFeedQueryParams {
  /** The profile's account id; empty while the own account is not yet known. */
  accountId?: number | string;
  accountUuid?: string;
  isMyProfile?: boolean;
  type?: FeedListTypeValue;
  renderHeaderComponent?: () => ReactElement | null;
  isLoadingHeaderData?: boolean;
  headerDataLoad?: () => unknown;
  /** Only the header: the viewer has blocked this profile. */
  hideFeed?: boolean;
  nestedScrollEnabled?: boolean;
  contentInsetAdjustmentBehavior?: FlatListProps<unknown>['contentInsetAdjustmentBehavior'];
}
