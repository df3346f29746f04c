/*
 * Draws the communities page as one list, with its data, loading state and toggles all coming from
 * useCommunities. Rows call the toggles by index, so the list must show the hook's array as it is,
 * unsorted and unfiltered. When the array is empty the same list stays mounted, and its header
 * changes from a spacer to the no-results text.
 */
import { useCallback, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { Community } from '@/api/records/community';
import { Colors } from '@/design-system/theme';
import { KEYBOARD_DISMISS_MODE } from '@/form-kit/keyboard-dismiss/keyboard-dismiss-mode';
import { useTabBarInset } from '@/navigation/use-tab-bar-inset';
import { EmptyResultPicture, NoResultsText } from '@/screens/search/tabs/empty/SearchEmptyView';
import { useScrollTopOnChange } from '../scroll-top';
import { SearchCommunityRow } from './SearchCommunityRow';
import { useCommunities } from './use-communities';

export interface CommunitiesViewProps {
  searchText?: string;
}

const keyOf = (community: Community) => community.id;
const Gap = () => <View style={styles.gap} />;

/** The "сообщества" page: every community found, at once, each with its join toggle. */
export const CommunitiesView = ({ searchText = '' }: CommunitiesViewProps) => {
  const { communities, isLoading, loadCommunities, addToFavorites, deleteFromFavorites } = useCommunities(searchText);
  const listRef = useRef<FlatList<Community>>(null);
  useScrollTopOnChange(listRef, searchText);

  // The toggles are the only dependencies, so the memoised rows can skip a redraw until a toggle,
  // the community or its index changes.
  const renderItem = useCallback<ListRenderItem<Community>>(
    ({ item, index }) => (
      <SearchCommunityRow community={item} index={index} addToFavorites={addToFavorites} deleteFromFavorites={deleteFromFavorites} />
    ),
    [addToFavorites, deleteFromFavorites],
  );
  const onRefresh = useCallback(() => void loadCommunities(), [loadCommunities]);
  // The loading state is not asked, so an empty array shows the no-results text even while a load
  // is running.
  const isEmpty = communities.length === 0;

  // the list's own end gap counts from the tab bar's top, not from the screen's foot
  const tabBarInset = useTabBarInset();
  // The inset is added to the footer's own height: with an inset of 50 the last row can scroll to
  // 50 + 70 = 120 above the foot. Taps persist, so a join toggle works on the first press while
  // the keyboard is up.
  return (
    <View style={styles.root} testID="search-communities-page">
      {isEmpty ? <EmptyResultPicture /> : null}
      <FlatList
        ref={listRef}
        testID="search-communities-list"
        data={communities}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={isEmpty ? <NoResultsText /> : <View style={styles.top} />}
        ListFooterComponent={<View style={styles.footer} />}
        contentContainerStyle={[styles.content, { paddingBottom: tabBarInset }]}
        keyboardDismissMode={KEYBOARD_DISMISS_MODE}
        keyboardShouldPersistTaps="always"
        refreshControl={
          <RefreshControl
            testID="search-communities-refresh"
            refreshing={isLoading}
            enabled={isLoading}
            onRefresh={onRefresh}
            tintColor={Colors.white}
            colors={[Colors.white]}
          />
        }
      />
    </View>
  );
};

/**
 * The gap is a separator and stands only between rows: three rows get two gaps, 16 in total,
 * between the top spacer of 20 and the footer of 70.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 12 },
  top: { height: 20 },
  gap: { height: 8 },
  footer: { height: 70 },
});
