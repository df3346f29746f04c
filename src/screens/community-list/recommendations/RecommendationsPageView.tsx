import { memo, useCallback, useEffect, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { Community } from '@/api/records/community';
import { Colors } from '@/design-system/theme';
import { useTabBarInset } from '@/navigation/use-tab-bar-inset';
import { isPersonalCommunity } from '@/utils/channel-roles/personal-community';
import { AddCommunityButtonType } from '@/views/community-search-item/add-community-button-type';
import { CommunitySearchItemView } from '@/views/community-search-item/CommunitySearchItemView';
import { FailedLoadView } from '@/views/error-view/FailedLoadView';
import { useHandleLoadMore } from '@/views/load-more/use-handle-load-more';
import { useCommunities } from './use-communities';

export interface RecommendationsPageViewProps {
  isSelected: boolean;
  listHeaderComponent: ReactElement;
}

interface RowProps {
  community: Community;
  onJoin: (id: string) => unknown;
}

// Its own memo: the row's press handler stays the same, so a join redraws only the joined row.
const RecommendationRow = memo(({ community, onJoin }: RowProps) => {
  const { id } = community;
  const onSubscribePress = useCallback(
    (isFavorited: boolean) => () => {
      if (!isFavorited) void onJoin(id);
    },
    [id, onJoin],
  );
  return (
    <CommunitySearchItemView
      id={id}
      iconUrl={community.icon_url}
      name={community.name ?? ''}
      description={community.description}
      isFavoritedInResponse={community.favorited === true}
      isPersonalCommunity={isPersonalCommunity(community)}
      type={AddCommunityButtonType.RECOMMENDATIONS}
      onSubscribePress={onSubscribePress}
    />
  );
});

const keyOf = (community: Community) => community.id;
const Gap = () => <View style={styles.gap} />;

/** The communities the server recommends, with their subscriber counts and a join plus. */
export const RecommendationsPageView = ({ isSelected, listHeaderComponent }: RecommendationsPageViewProps) => {
  const isFocused = useIsFocused();
  const { communities, isLoading, isLoadingMore, failure, load, loadMore, addToFavorites } = useCommunities();
  const { onEndReached, onMomentumScrollBegin } = useHandleLoadMore(loadMore);
  const isEmpty = communities.length === 0;

  // a stored list is shown as it is; only an empty one is asked for again
  useEffect(() => {
    if (isFocused && isSelected && isEmpty) void load(true);
  }, [isFocused, isSelected, isEmpty, load]);

  const refresh = useCallback(() => void load(true), [load]);
  const renderItem = useCallback<ListRenderItem<Community>>(
    ({ item }) => <RecommendationRow community={item} onJoin={addToFavorites} />,
    [addToFavorites],
  );

  // the list's own end gap counts from the tab bar's top, not from the screen's foot
  const tabBarInset = useTabBarInset();
  return (
    <FlatList
      testID="community-recommendations-list"
      data={communities}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={listHeaderComponent}
      // a list never read is not an empty one: its failure stands there, with a retry
      ListEmptyComponent={failure && !isLoading ? <FailedLoadView error={failure.error} onRetryPress={refresh} /> : null}
      ListFooterComponent={
        <View>
          <View style={styles.spinnerStrip}>
            {isLoadingMore ? <ActivityIndicator testID="community-recommendations-loading-more" size="small" color={Colors.white} /> : null}
          </View>
          <View style={styles.bottomSpace} />
        </View>
      }
      contentContainerStyle={{ paddingBottom: tabBarInset }}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} tintColor={Colors.white} />}
      onEndReached={onEndReached}
      onMomentumScrollBegin={onMomentumScrollBegin}
    />
  );
};

const styles = StyleSheet.create({
  gap: { height: 8 },
  spinnerStrip: { height: 28, alignItems: 'center', justifyContent: 'center' },
  bottomSpace: { height: 70 },
});
