/*
 * Draws the search screen as one text field, a row of tabs and a pager, all driven by two pieces
 * of state: the search text from the input hook and the selected page index. A feature flag picks
 * the page table, which supplies tab names, placeholders and the index behind each "open tab"
 * callback. Those callbacks go down to the summary page, so a press there moves the same index as
 * a press on a tab. Page lists are memoized on the text and the callbacks, and a route parameter
 * can move the screen to communities just after mounting.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { FeatureFlag, FeatureFlagGate, useIsFeatureOn } from '@/services/feature-flags';
import { FeedListType } from '@/store/feed-list/types';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { PageTabsView } from '@/views/page-tabs/PageTabsView';
import { SearchInputView } from '@/views/search-input/SearchInputView';
import { StaticPagesView, type StaticPage } from '@/views/static-pages/StaticPagesView';
import { useSearchInput } from '@/screens/networks/details/use-search-input';
import { SearchAllView } from './all/SearchAllView';
import { pageIndexOf, SearchPage, searchPagesTable } from './search-pages';
import { SearchType } from './search-type';
import { CommunitiesView } from './tabs/communities/CommunitiesView';
import { NetworksSearchView } from './tabs/networks/NetworksSearchView';
import { PostsView } from './tabs/PostsView';
import { ProfilesView } from './tabs/people/ProfilesView';

export type SearchScreenProps = StackScreenProps<RootParamList, 'SEARCH'>;

export const SEARCH_TITLE = 'поиск';

// the parameter may come from a link: only the communities value changes anything
const opensOnCommunities = (params: unknown): boolean =>
  typeof params === 'object' && params !== null && (params as { type?: unknown }).type === SearchType.COMMUNITIES;

/**
 * The one search of the app: the field commits its text once typing pauses, and every page, shown
 * or not, searches the committed text by itself, so switching pills asks for nothing.
 */
export const SearchScreen = ({ route }: SearchScreenProps) => {
  const networksOn = useIsFeatureOn(FeatureFlag.NETWORKS_SEARCH);
  // The callbacks below depend on this object, and the summary page depends on them, so the
  // memoized pages survive a render only while the same table object comes back.
  const table = searchPagesTable(networksOn);
  const { searchValue, onChangeText, onClearText } = useSearchInput();
  const [selectedPageIndex, setSelectedPageIndex] = useState(0);

  // every change of page goes through here; the pager has no swipe and no animation
  const selectPage = useCallback((index: number) => setSelectedPageIndex(index), []);
  const openPostsTab = useCallback(() => selectPage(pageIndexOf(table, SearchPage.POSTS)), [selectPage, table]);
  const openProfilesTab = useCallback(() => selectPage(pageIndexOf(table, SearchPage.PROFILES)), [selectPage, table]);
  const openNetworksSearchTab = useCallback(() => selectPage(pageIndexOf(table, SearchPage.NETWORKS)), [selectPage, table]);
  const openCommunitiesTab = useCallback(() => selectPage(pageIndexOf(table, SearchPage.COMMUNITIES)), [selectPage, table]);

  // The mount effect keeps the closures of the first render. Going through a ref refreshed on each
  // render lets the timer use the newest table, which matters if the flag changes before it fires:
  // communities sits at 3 among four pages but at 4 among five.
  const openAtStart = useRef(openCommunitiesTab);
  openAtStart.current = openCommunitiesTab;
  const onCommunities = opensOnCommunities(route.params);
  useEffect(() => {
    if (!onCommunities) return undefined;
    // on the next turn, once the first page has been drawn
    const timer = setTimeout(() => openAtStart.current(), 0);
    // Leaving the screen before the timer fires cancels it, so no page is selected after
    // unmounting.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- checked once per opening
  }, []);

  // The stored index can outlive a longer table: with 4 selected and only four pages left, min(4,
  // 3) shows page 3. The state itself keeps 4, so the old selection returns if the fifth page
  // does.
  const shownIndex = Math.min(selectedPageIndex, table.pages.length - 1);

  // Changing tabs alters none of these dependencies, so the element stays identical and React can
  // skip rendering it again.
  const allPage = useMemo<StaticPage>(
    () => ({
      key: 'all',
      testID: 'search-pager-all',
      element: (
        <SearchAllView
          searchText={searchValue}
          openPostsTab={openPostsTab}
          openProfilesTab={openProfilesTab}
          openNetworksSearchTab={openNetworksSearchTab}
          openCommunitiesTab={openCommunitiesTab}
        />
      ),
    }),
    [searchValue, openPostsTab, openProfilesTab, openNetworksSearchTab, openCommunitiesTab],
  );
  const fourPages = useMemo<StaticPage[]>(
    () => [
      allPage,
      { key: 'posts', testID: 'search-pager-posts', element: <PostsView type={FeedListType.SEARCH} searchText={searchValue} /> },
      { key: 'profiles', testID: 'search-pager-profiles', element: <ProfilesView searchText={searchValue} /> },
      { key: 'communities', testID: 'search-pager-communities', element: <CommunitiesView searchText={searchValue} /> },
    ],
    [allPage, searchValue],
  );
  // Networks goes in at index 3 and pushes communities to 4. This order has to match the page
  // table, since tabs and callbacks address pages by position alone.
  const fivePages = useMemo<StaticPage[]>(
    () => [
      ...fourPages.slice(0, 3),
      { key: 'networks', testID: 'search-pager-networks', element: <NetworksSearchView searchText={searchValue} /> },
      ...fourPages.slice(3),
    ],
    [fourPages, searchValue],
  );

  return (
    <ScreenContainer edges={['top', 'left', 'right']} testID="search-screen">
      <NavigationBar title={SEARCH_TITLE} />
      <View style={styles.field}>
        <SearchInputView
          autoFocus
          placeholder={table.searchPlaceholdersForPages[shownIndex]}
          onChangeText={onChangeText}
          onClearText={onClearText}
        />
      </View>
      <View style={styles.tabs} testID="search-tabs">
        <PageTabsView pageNames={table.pageNames} selectedPageIndex={shownIndex} onSelect={selectPage} />
      </View>
      <FeatureFlagGate flag={FeatureFlag.NETWORKS_SEARCH}>
        <StaticPagesView selectedPageIndex={shownIndex} pages={fivePages} />
        <StaticPagesView selectedPageIndex={shownIndex} pages={fourPages} />
      </FeatureFlagGate>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16, paddingTop: 8 },
  tabs: { paddingHorizontal: 16, paddingVertical: 16 },
});
