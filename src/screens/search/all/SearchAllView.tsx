/*
 * Draws the combined results page from what `useSearchAll` returns for the given text. A failure
 * takes the first place, then the no-results text, then the blocks, each shown only when its list
 * has entries. The retry button and the refresh control both call the same `load`, while the
 * buttons under the blocks call the parent's callbacks. The picture for an empty result stands
 * outside the scroll view, so it does not move with the content.
 */
import { useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTabBarInset } from '@/navigation/use-tab-bar-inset';
import { Colors } from '@/design-system/theme';
import { KEYBOARD_DISMISS_MODE } from '@/form-kit/keyboard-dismiss/keyboard-dismiss-mode';
import { FeedListType } from '@/store/feed-list/types';
import { FailedLoadView } from '@/views/error-view/FailedLoadView';
import { EmptyResultPicture, NoResultsText } from '@/screens/search/tabs/empty/SearchEmptyView';
import { CommunitiesBlockView } from './CommunitiesBlockView';
import { NetworksSearchAllBlockView } from './NetworksSearchAllBlockView';
import { PostsBlockView } from './PostsBlockView';
import { ProfilesBlockView } from './ProfilesBlockView';
import { useSearchAll } from './use-search-all';

export type SearchAllViewProps = {
  /**
   * Left out, it counts as the empty text, for which the page shows its empty state.
   */
  searchText?: string;
  openCommunitiesTab: () => void;
  openProfilesTab: () => void;
  openPostsTab: () => void;
  openNetworksSearchTab: () => void;
};

/** The "всё" page: a short block of every kind found for the committed text. */
export const SearchAllView = ({ searchText = '', openCommunitiesTab, openProfilesTab, openPostsTab, openNetworksSearchTab }: SearchAllViewProps) => {
  // `isDataEmpty` is also true whenever `failure` is set, because the hook reports a failure only
  // when nothing was found. The failure must therefore be tested first, or it would be shown as
  // "no results".
  const { data, load, isDataEmpty, failure, isLoading, addToFavorites, deleteFromFavorites, onChangeCount } = useSearchAll(searchText);
  const scrollRef = useRef<ScrollView>(null);

  // a new text starts at the top
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [searchText]);

  const tabBarInset = useTabBarInset();
  // `networks` may be undefined, unlike the other lists, so it is checked before its length is
  // read.
  const { communities, profiles, networks, posts } = data;
  return (
    <View style={styles.root} testID="search-all-page">
      {isDataEmpty && !failure ? <EmptyResultPicture /> : null}
      <ScrollView
        ref={scrollRef}
        testID="search-all-scroll"
        keyboardDismissMode={KEYBOARD_DISMISS_MODE}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: END_GAP + tabBarInset }]}
        refreshControl={
          <RefreshControl refreshing={isLoading} enabled={isLoading} onRefresh={() => void load()} tintColor={Colors.white} />
        }
      >
        {failure ? (
          <FailedLoadView error={failure.error} onRetryPress={() => void load()} />
        ) : isDataEmpty ? (
          <NoResultsText testID="search-all-no-results" />
        ) : (
          <>
            {communities.length > 0 ? (
              <CommunitiesBlockView
                communities={communities}
                addToFavorites={addToFavorites}
                deleteFromFavorites={deleteFromFavorites}
                openCommunitiesTab={openCommunitiesTab}
              />
            ) : null}
            {profiles.length > 0 ? <ProfilesBlockView profiles={profiles} searchText={searchText} openProfilesTab={openProfilesTab} /> : null}
            {networks && networks.length > 0 ? <NetworksSearchAllBlockView networks={networks} openNetworksTab={openNetworksSearchTab} /> : null}
            {posts.questions.length > 0 ? (
              <PostsBlockView
                type={FeedListType.SEARCH}
                searchText={searchText}
                postsData={posts}
                onChangeCount={onChangeCount}
                openPostsTab={openPostsTab}
              />
            ) : null}
          </>
        )}
      </ScrollView>
    </View>
  );
};

/**
 * Added to the tab bar's inset: an inset of 50 gives a bottom padding of 74.
 */
const END_GAP = 24;

const styles = StyleSheet.create({
  root: { flex: 1 },
  // the tab bar stands over the page's lower edge: the last block ends above it
  content: { flexGrow: 1 },
});
