import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { NetworksListView } from '@/screens/networks/views/networks-list/NetworksListView';
import { EmptyResultPicture, NoResultsText } from '@/screens/search/tabs/empty/SearchEmptyView';
import { useInfiniteNetworksSearch } from '@/api/networks-queries';

export interface NetworksSearchViewProps {
  searchText?: string;
}

/**
 * The "тилвы" page: the networks found, two cards a row. Only a search that has no pages and is
 * not under way (the empty text, a failed first page) says "нет результатов"; one that found
 * nothing shows the empty list.
 */
export const NetworksSearchView = ({ searchText = '' }: NetworksSearchViewProps) => {
  const { data, fetchNextPage, hasNextPage, isFetching, isFetchingNextPage, isLoading, refetch } = useInfiniteNetworksSearch({
    query: searchText,
  });
  // A visibility change made on a network's details updates the cached lists but not this search:
  // coming back to the page asks again.
  const isFocused = useIsFocused();
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (isFocused && !wasFocused.current && searchText !== '') void refetch();
    wasFocused.current = isFocused;
  }, [isFocused, refetch, searchText]);
  const nextPage = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  const pages = data?.pages;
  if ((pages === undefined || pages.length === 0) && !isLoading && !isFetching) {
    return (
      <View style={styles.root} testID="search-networks-page">
        <EmptyResultPicture />
        <NoResultsText />
      </View>
    );
  }
  return (
    <View style={styles.root} testID="search-networks-page">
      <NetworksListView pages={pages} fetchNextPage={nextPage} isFetching={isFetching} isLoading={isLoading} />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
