/*
 * Renders the found communities as rows inside the shared block frame, giving a row its position
 * in the list along with the two favourite callbacks. It holds no state, so a join or leave shows
 * up only when the parent passes a new list.
 */
import { StyleSheet, View } from 'react-native';
import type { Community } from '@/api/records/community';
import { SearchCommunityRow } from '@/screens/search/tabs/communities/SearchCommunityRow';
import { SearchBlockView } from './SearchBlockView';

export interface CommunitiesBlockViewProps {
  communities: readonly Community[];
  /**
   * Takes the row's position in `communities`, not an id.
   */
  addToFavorites: (index: number) => unknown;
  deleteFromFavorites: (index: number) => unknown;
  openCommunitiesTab: () => void;
}

/** The first communities found, each with its join toggle. */
export const CommunitiesBlockView = ({ communities, addToFavorites, deleteFromFavorites, openCommunitiesTab }: CommunitiesBlockViewProps) => (
  <SearchBlockView name="communities" title="сообщества" moreTitle="посмотреть все" onMorePress={openCommunitiesTab}>
    {communities.map((community, index) => (
      <View key={community.id} style={index > 0 ? styles.next : undefined}>
        <SearchCommunityRow community={community} index={index} addToFavorites={addToFavorites} deleteFromFavorites={deleteFromFavorites} />
      </View>
    ))}
  </SearchBlockView>
);

/**
 * The gap sits above every row but the first: two rows get one gap of 12.
 */
const styles = StyleSheet.create({
  next: { marginTop: 12 },
});
