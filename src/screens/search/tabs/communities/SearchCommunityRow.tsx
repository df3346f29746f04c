import { memo, useCallback } from 'react';
import type { Community } from '@/api/records/community';
import { isAdmin } from '@/utils/channel-roles/channel-roles';
import { isPersonalCommunity } from '@/utils/channel-roles/personal-community';
import { AddCommunityButtonType } from '@/views/community-search-item/add-community-button-type';
import { CommunitySearchItemView } from '@/views/community-search-item/CommunitySearchItemView';

export interface SearchCommunityRowProps {
  community: Community;
  /** The row's place in its list, which the toggles take. */
  index: number;
  addToFavorites: (index: number) => unknown;
  deleteFromFavorites: (index: number) => unknown;
}

/** One found community with the plus / cross toggle; the row reads whether it is joined from the slice. */
export const SearchCommunityRow = memo(({ community, index, addToFavorites, deleteFromFavorites }: SearchCommunityRowProps) => {
  const onSubscribePress = useCallback(
    (isFavorited: boolean) => () => {
      void (isFavorited ? deleteFromFavorites(index) : addToFavorites(index));
    },
    [index, addToFavorites, deleteFromFavorites],
  );
  return (
    <CommunitySearchItemView
      id={community.id}
      iconUrl={community.icon_url}
      name={community.name ?? ''}
      description={community.description}
      isAdmin={isAdmin(community.roles)}
      isPersonalCommunity={isPersonalCommunity(community)}
      type={AddCommunityButtonType.SEARCH}
      onSubscribePress={onSubscribePress}
    />
  );
});
