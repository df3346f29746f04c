/*
 * Shows networks in a two-column list, or a scrollable skeleton while the first page loads. The
 * pages are flattened into one array for the list, and each card receives its network's fields
 * plus the shared `source`. Reaching the end goes through the load-more handlers, which are given
 * `fetchNextPage`; this view does no fetching of its own and learns of progress through its props.
 */
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useTabBarInset } from '@/navigation/use-tab-bar-inset';
import type { Network } from '@/api/networks';
import { Colors } from '@/design-system/theme';
import { KEYBOARD_DISMISS_MODE } from '@/form-kit/keyboard-dismiss/keyboard-dismiss-mode';
import { useHandleLoadMore } from '@/views/load-more/use-handle-load-more';
import { type LoadMore } from '@/views/load-more/types';
import { LoadingNetworksList } from '@/screens/networks/views/network-card/LoadingNetworksList';
import { NetworkItemView } from '@/screens/networks/views/network-card/NetworkItemView';
import { type NetworkSource } from '@/screens/networks/views/network-card/network-card-rules';

/** A loaded page; one without `networks` adds nothing. */
export interface NetworksListPage {
  networks?: readonly Network[] | null;
  cursor?: string | null;
}

export interface NetworksListViewProps {
  pages?: readonly NetworksListPage[] | null;
  fetchNextPage: LoadMore;
  /** A page is being fetched. */
  isFetching: boolean;
  /** The first page is being loaded: the skeleton stands in place of the list. */
  isLoading: boolean;
  /** Handed to every card. */
  source?: NetworkSource;
}

/**
 * Keeps page order. Missing pages, or a page whose `networks` is null, contribute nothing and do
 * not throw.
 */
const joinPages = (pages: readonly NetworksListPage[] | null | undefined): Network[] =>
  (pages ?? []).flatMap((page) => page.networks ?? []);

/**
 * The index keeps keys distinct when an id occurs twice: "n1" at positions 0 and 5 gives "n1-0"
 * and "n1-5".
 */
const keyOf = (network: Network, index: number) => `${network.id}-${index}`;
const RowSeparator = () => <View style={styles.separator} />;

/** Two columns of network cards that ask for the next page as the person scrolls to the end. */
const NetworksListViewComponent = ({ pages, fetchNextPage, isFetching, isLoading, source }: NetworksListViewProps) => {
  // The array keeps its identity until `pages` changes, so a new `isFetching` alone does not hand
  // the list new data.
  const networks = useMemo(() => joinPages(pages), [pages]);
  const { onEndReached, onMomentumScrollBegin } = useHandleLoadMore(fetchNextPage);

  const renderItem = useCallback<ListRenderItem<Network>>(({ item }) => <NetworkItemView {...item} source={source} />, [source]);

  const tabBarInset = useTabBarInset();
  const hasItems = networks.length > 0;
  // The spinner needs rows above it; with an empty list the footer keeps its padding and shows
  // nothing.
  const footer = useMemo(
    () => (
      <View testID="networks-list-footer" style={styles.footer}>
        {isFetching && hasItems ? <ActivityIndicator testID="networks-list-spinner" size="small" color={Colors.white} /> : null}
      </View>
    ),
    [isFetching, hasItems],
  );

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, loading or not.
  if (isLoading) {
    return (
      <ScrollView testID="networks-list-loading" contentContainerStyle={styles.loading}>
        <LoadingNetworksList />
      </ScrollView>
    );
  }

  return (
    <FlatList
      testID="networks-list"
      data={networks}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={2}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={RowSeparator}
      ListFooterComponent={footer}
      contentContainerStyle={[styles.content, { paddingBottom: tabBarInset }]}
      keyboardDismissMode={KEYBOARD_DISMISS_MODE}
      onEndReached={onEndReached}
      onMomentumScrollBegin={onMomentumScrollBegin}
    />
  );
};

export const NetworksListView = memo(NetworksListViewComponent);

const styles = StyleSheet.create({
  // with the cards' own margin of 6: 12 at the sides and the top, 16 below
  loading: { paddingHorizontal: 6, paddingTop: 6, paddingBottom: 16 },
  content: { paddingLeft: 12, paddingRight: 12, paddingTop: 22 },
  row: { justifyContent: 'space-between' },
  separator: { height: 12 },
  footer: { paddingTop: 12, paddingBottom: 50 },
});
