/*
 * Shows a person's networks as a two-column list whose cells are cards, section titles or blanks.
 * The loaded pages are joined into one array, a split function chosen by whose networks they are
 * turns it into list items, and the type of each item picks its renderer. While isLoading is set,
 * a skeleton replaces the list. Otherwise an empty list shows the failure view if there is an
 * error and nothing if there is none, and scrolling asks for the next page through the load-more
 * hook.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { Network, NetworksPage } from '@/api/networks';
import { useTabBarInset } from '@/navigation/use-tab-bar-inset';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { FailedLoadView } from '@/views/error-view/FailedLoadView';
import { useHandleLoadMore } from '@/views/load-more/use-handle-load-more';
import { type LoadMore } from '@/views/load-more/types';
import { handleItemType, NETWORK_ITEM_WIDTH, NetworkSources, type NetworkItemType } from '@/screens/networks/views/network-card/network-card-rules';
import { LoadingNetworksList } from '@/screens/networks/views/network-card/LoadingNetworksList';
import { NetworkItemView } from '@/screens/networks/views/network-card/NetworkItemView';
import { handleMyNetworksSplit, handleOthersNetworksSplit, type NetworkListItem } from './networks-split';

export interface NetworksProfileListViewProps {
  /** The pages loaded so far; a page without `networks` adds nothing. */
  pages: readonly Partial<NetworksPage>[];
  fetchNextPage: LoadMore;
  /** A next page is being loaded. */
  isFetching: boolean;
  /** The skeleton stands in place of the list. */
  isLoading: boolean;
  isMyAccount: boolean;
  /** The failure of the last fetch; a list never read is drawn as failed, not as empty. */
  loadError?: unknown;
  onRetry?: () => unknown;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Both variants take the width of a card, so a title or a blank fills exactly one column and the
 * cards after it stay aligned.
 */
const HeaderCell = ({ item }: { item: NetworkListItem }) =>
  // the empty text only takes its cell, so the header's row holds nothing else
  item === '' ? (
    <View style={styles.cell} />
  ) : (
    <View style={styles.cell}>
      <Text type={TextStyleTypes.SFTitle5Semibold} style={styles.header} numberOfLines={1}>
        {String(item)}
      </Text>
    </View>
  );

/**
 * The string check also narrows the type, so the spread below it sees only a network.
 */
const CardCell = ({ item }: { item: NetworkListItem }) =>
  typeof item === 'string' ? null : <NetworkItemView {...item} source={NetworkSources.PROFILE} />;

/**
 * The Record type makes the compiler demand a renderer for every item type, including one added
 * later.
 */
const renderers: Record<NetworkItemType, (props: { item: NetworkListItem }) => ReactElement | null> = {
  sectionHeader: HeaderCell,
  row: CardCell,
};

const renderItem: ListRenderItem<NetworkListItem> = ({ item }) => {
  const Cell = renderers[handleItemType(item)];
  return <Cell item={item} />;
};

/**
 * The index keeps keys unique when a network occurs twice or several blanks are present: id 5 at
 * positions 2 and 7 gives network-5-2 and network-5-7. The price is that an item which changes
 * position is mounted anew.
 */
const keyOf = (item: NetworkListItem, index: number) =>
  typeof item === 'string' ? `text-${index}` : `network-${String(item.id)}-${index}`;

const RowSeparator = () => <View style={styles.separator} />;

/**
 * Missing, null or non-array networks count as empty, so pages holding [a, b], nothing and [c]
 * become [a, b, c].
 */
const joinPages = (pages: readonly Partial<NetworksPage>[]): Network[] =>
  pages.flatMap((page) => (Array.isArray(page?.networks) ? page.networks : []));

/** A person's networks in two columns with section headers, loading more as the person scrolls. */
const NetworksProfileList = ({
  pages,
  fetchNextPage,
  isFetching,
  isLoading,
  isMyAccount,
  loadError,
  onRetry,
  containerStyle,
}: NetworksProfileListViewProps) => {
  // Recomputed when the pages array changes identity, so a caller should pass a stable array even
  // when it has no pages.
  const items = useMemo(() => {
    const networks = joinPages(pages);
    return isMyAccount ? handleMyNetworksSplit(networks) : handleOthersNetworksSplit(networks);
  }, [pages, isMyAccount]);
  const { onEndReached, onMomentumScrollBegin } = useHandleLoadMore(fetchNextPage);

  const tabBarInset = useTabBarInset();
  const hasItems = items.length > 0;
  // The list treats this function as a component type, so a new function on each render would
  // mount the footer again; it changes only with the two flags. The spinner needs items as well,
  // so an empty list never shows it.
  const footer = useCallback(
    () => (
      <View testID="profile-networks-footer">
        {isFetching && hasItems ? (
          <ActivityIndicator testID="profile-networks-spinner" size="small" color={Colors.white} style={styles.spinner} />
        ) : null}
        <View style={styles.footerSpace} />
      </View>
    ),
    [isFetching, hasItems],
  );

  // Placed after all hooks, because leaving earlier would change the number of hooks run between
  // the loading and loaded renders.
  if (isLoading) {
    return (
      <ScrollView testID="profile-networks-loading" style={containerStyle} contentContainerStyle={styles.loading}>
        <LoadingNetworksList />
      </ScrollView>
    );
  }

  // The failure view is the empty component, so a failed fetch leaves networks that are already
  // loaded on screen. The tab bar inset is added as bottom padding, below the footer's own space.
  return (
    <FlatList
      testID="profile-networks-list"
      style={containerStyle}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={2}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={RowSeparator}
      ListEmptyComponent={loadError === undefined ? null : <FailedLoadView error={loadError} onRetryPress={() => void onRetry?.()} />}
      ListFooterComponent={footer}
      contentContainerStyle={[styles.content, { paddingBottom: tabBarInset }]}
      onEndReached={onEndReached}
      onMomentumScrollBegin={onMomentumScrollBegin}
    />
  );
};

export const NetworksProfileListView = memo(NetworksProfileList);

/**
 * The gap within a row and the separator between rows are both 12, which spaces the cards evenly
 * in both directions.
 */
const styles = StyleSheet.create({
  loading: { paddingHorizontal: 6, paddingTop: 6, paddingBottom: 16 },
  content: { paddingLeft: 12, paddingRight: 12, paddingTop: 12 },
  row: { gap: 12 },
  cell: { width: NETWORK_ITEM_WIDTH, justifyContent: 'flex-end' },
  header: { color: Colors.greyMain },
  separator: { height: 12 },
  spinner: { paddingTop: 12 },
  // room below the last row
  footerSpace: { height: 50 },
});
