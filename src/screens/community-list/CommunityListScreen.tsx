/*
 * Puts the user's joined communities and the recommended ones on two pages below a common
 * navigation bar. The lists hook works with the selected page through the index and setter given
 * to it, and returns a staged index beside it: the tabs show the staged index, the pages follow
 * the selected one. A press on a tab, or on the already open communities tab, goes through the
 * hook's handler and not straight to the setter. The plus button opens the creation form and
 * passes the hook's handler for a finished creation along.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { openCommunityCreate } from '@/navigation/navigation-functions';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { CommunityListTypes } from '@/store/communities/types';
import { useSelectedCommunitiesList } from '@/store/communities/hooks';
import { BackButtonType } from '@/views/navigation-bar/back-button-type';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { PageTabsView } from '@/views/page-tabs/PageTabsView';
import { StaticPagesView } from '@/views/static-pages/StaticPagesView';
import { CommunitySearchBarView } from './CommunitySearchBarView';
import { PlusNavButton } from './PlusNavButton';
import { RecommendationsPageView } from './recommendations/RecommendationsPageView';
import { SubscriptionsPageView } from './subscriptions/SubscriptionsPageView';
import { CommunityPage, pageAtOpen, useCommunityListsState } from './use-community-lists-state';

/** The communities tab's root: the joined communities and the recommended ones under one header. */
export const CommunityListScreen = () => {
  // Read from the store at each render, but only its length at the first render matters here.
  const joined = useSelectedCommunitiesList(CommunityListTypes.SUBSCRIPTIONS).renderList.list;
  // opened without joined communities, the joined page is never selected, so never asked for
  const [selectedPageIndex, setSelectedPageIndex] = useState(() => pageAtOpen(joined.length));
  // The hook needs both setter and index, so the state is declared above and handed in.
  const { pageNames, onStagedSelectedPage, stagedSelectedPageIndex, handleCreated } = useCommunityListsState(
    setSelectedPageIndex,
    selectedPageIndex,
  );

  // Pressing the communities tab again goes to the joined communities (the recommendations without any).
  useFocusEffect(
    useCallback(
      () => emitter.subscribe(emitterEvents.SELECTED_TAB_PRESSED, () => onStagedSelectedPage(CommunityPage.SUBSCRIPTIONS)),
      [onStagedSelectedPage],
    ),
  );

  // The click is reported when the button is pressed, whether or not a community is then created.
  const onCreatePress = useCallback(() => {
    AnalyticsSender.sendCommunityCreateClick();
    openCommunityCreate({ onSubmittedRefresh: handleCreated });
  }, [handleCreated]);
  // Memoized so that the header gets the same function until the creation handler changes.
  const headerRight = useCallback(() => <PlusNavButton onPress={onCreatePress} />, [onCreatePress]);

  // One element serves both pages, so each shows the search bar and tabs at the top of its own
  // list, scrolling setup aside. It depends on the staged index, so the tabs can mark a page
  // before the selected index has moved.
  const listHeader = useMemo(
    () => (
      <View style={styles.listHeader}>
        <CommunitySearchBarView />
        <View style={styles.gap} />
        <View style={styles.tabs}>
          <PageTabsView pageNames={pageNames} selectedPageIndex={stagedSelectedPageIndex} onSelect={onStagedSelectedPage} />
        </View>
      </View>
    ),
    [pageNames, stagedSelectedPageIndex, onStagedSelectedPage],
  );

  // The order has to agree with the values of CommunityPage: the same index is compared with them
  // here and picks the page in StaticPagesView. Each page is told whether it is the selected one,
  // so that an unselected page can hold back its loading.
  const pages = useMemo(
    () => [
      {
        key: 'subscriptions',
        testID: 'community-page-subscriptions',
        element: (
          <SubscriptionsPageView isSelected={selectedPageIndex === CommunityPage.SUBSCRIPTIONS} listHeaderComponent={listHeader} />
        ),
      },
      {
        key: 'recommendations',
        testID: 'community-page-recommendations',
        element: (
          <RecommendationsPageView isSelected={selectedPageIndex === CommunityPage.RECOMMENDATIONS} listHeaderComponent={listHeader} />
        ),
      },
    ],
    [selectedPageIndex, listHeader],
  );

  // The bottom edge is left out, so the container adds no safe-area space there.
  return (
    <ScreenContainer edges={['top', 'left', 'right']} testID="community-list-screen">
      <NavigationBar title="сообщества" backButtonType={BackButtonType.TITLE} headerRight={headerRight} />
      <StaticPagesView selectedPageIndex={selectedPageIndex} pages={pages} />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  listHeader: { paddingTop: 8, paddingBottom: 12 },
  gap: { height: 4 },
  // in line with the search bar above
  tabs: { paddingHorizontal: 16 },
});
