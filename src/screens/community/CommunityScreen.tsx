/*
 * Draws a community's page around the record that useCommunityData holds for the route's id. The
 * record and the notice setting pass through communityView, whose flags decide what the header,
 * the menu and the banner offer. The first load starts on mount; later ones follow a header
 * refresh, a saved edit or a completed leave, while the list has its own refresh. The feed waits
 * for a record, but the menu and sheets are set up from the start, with their open states kept in
 * the screen or its hooks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { communityComplaint, markCommunityRead } from '@/api/communities';
import { lazyComponent } from '@/navigation/lazy-component';
import { goBack, openCommunityEdit } from '@/navigation/navigation-functions';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { showAlert } from '@/platform/alert';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { FeatureFlag, FeatureFlagGate } from '@/services/feature-flags';
import { useCommunityMembership } from '@/actions/community-membership';
import { ToggleOutcome } from '@/actions/toggle/toggle-types';
import { FeedListType } from '@/store/feed-list/types';
import { useCommunitySubscription } from '@/store/subscriptions/hooks';
import { ProgressHud } from '@/ui-kit-legacy/progress-hud/progress-hud';
import { Text } from '@/ui-kit-legacy/text/text';
import { TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';
import { ignore } from '@/utils/ignore';
import { ContextMenu } from '@/views/context-menu/ContextMenu';
import { ContextMenuButton } from '@/views/context-menu-button/ContextMenuButton';
import { CrosspostingBannerView } from '@/views/crossposting/CrosspostingBannerView';
import { DeleteSheet } from '@/views/delete-sheet/DeleteSheet';
import { EmptyFeedListStateView } from '@/views/empty-feed-list-state/EmptyFeedListStateView';
import { Loader } from '@/views/loader/loader';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { useLazySheet } from '@/views/post/actions-toolbar/use-lazy-sheet';
import { PostingModalView } from '@/views/posting-modal/PostingModalView';
import { ReportSheet } from '@/views/report-sheet/ReportSheet';
import { CommunityFeedListView } from './CommunityFeedListView';
import { communityView, EMPTY_FEED_SUBTITLE } from './community-rules';
import { CommunityHeaderView } from './header/CommunityHeaderView';
import { useCommunityData } from './use-community-data';
import { useContextMenu } from './use-context-menu';
import { useDeleteCommunitySheet } from './use-delete-community-sheet';

export type CommunityScreenProps = StackScreenProps<RootParamList, 'COMMUNITY'>;

export const MISSING_COMMUNITY_TITLE = 'Ошибка';
export const MISSING_COMMUNITY_MESSAGE = 'Такого сообщества не существует';
const REPEATED_REPORT_MESSAGE = 'Вы уже отправляли жалобу на это сообщество';

// the editor's code comes with its first opening
const CreatePostSheetView = lazyComponent(() => import('@/views/post-edit').then((m) => m.CreatePostSheetView), { prefetch: false });

/** One community or broadcast channel: its header, its feed, and its menu. */
export const CommunityScreen = ({ route }: CommunityScreenProps) => {
  // The id is turned into a string once, here, so that the hooks, the API calls and the list all
  // receive the same form: a 5 in the params becomes "5".
  const id = String(route.params?.id ?? '');
  const { isLoading, isRefreshing, data, hasCommunity, load, refresh } = useCommunityData(id);
  const { subsciptionState } = useCommunitySubscription(id);
  // Builds a new object on every draw, which is why the callbacks below depend on its single
  // fields; depending on the whole object would recreate them each time.
  const view = communityView(data, subsciptionState);
  const { leave } = useCommunityMembership();
  // Takes goBack as the way off the page. The menu only opens the confirmation sheet; the deleting
  // choice is among the options that DeleteSheet receives.
  const deletion = useDeleteCommunitySheet(id, goBack);
  const [postingOpened, setPostingOpened] = useState(false);
  const editorSheet = useLazySheet(CreatePostSheetView.preload);
  // Undefined until a record is there. It holds back both the feed and the leave request, whereas
  // the route's id is usable from the first draw.
  const recordId = data?.id;

  // Limits the opening work to one run per mount, since the effect runs again whenever load
  // changes identity. Without it, such a change would mark the community read, report the view and
  // load once more.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Not awaited, and its failure is dropped, so marking the community read can neither delay nor
    // stop the load below.
    markCommunityRead(id).catch(ignore);
    AnalyticsSender.sendCommunityView(id);
    load();
  }, [id, load]);

  // Depends on hasCommunity alone, so ordinary redraws don't repeat the alert. The page is left
  // only when "Ок" is pressed.
  useEffect(() => {
    if (!hasCommunity) showAlert(MISSING_COMMUNITY_TITLE, MISSING_COMMUNITY_MESSAGE, [{ text: 'Ок', onPress: goBack }]);
  }, [hasCommunity]);

  const onPressUnsubscribe = useCallback(() => {
    if (!recordId) return;
    // the reload follows only a leave the server agreed to
    leave(recordId)
      .then((outcome) => {
        // Any other outcome leaves the record as it is. For a member whose leave ends FAILED, only
        // the opening load has run; after DONE there is a second one, which brings the changed
        // membership into the header and the menu.
        if (outcome === ToggleOutcome.DONE) load(true);
      })
      .catch(ignore);
  }, [leave, load, recordId]);
  // The edit flow gets a callback instead of a result to return, so this screen must still be able
  // to load when the save calls it.
  const onPressEdit = useCallback(() => openCommunityEdit({ communityId: id, onSubmittedRefresh: () => load() }), [id, load]);

  const menu = useContextMenu({
    onPressUnsubscribe,
    onPressEdit,
    onDelete: deletion.openDeleteSheet,
    isAdmin: view.isAdmin,
    isSubscribed: view.isFavorite,
    shareUrl: data?.share_url,
    communityId: id,
    subsciptionState,
    isPersonalCommunity: view.isPersonalCommunity,
  });

  const openPosting = useCallback(() => setPostingOpened(true), []);
  const closePosting = useCallback(() => setPostingOpened(false), []);
  const reloadWithLoader = useCallback(() => load(true), [load]);

  // Taken out of menu so that headerRight depends on this function alone and not on the identity
  // of the whole menu object.
  const { openContextMenu } = menu;
  const headerRight = useCallback(
    () => (
      <View testID="community-menu-button">
        <ContextMenuButton onPress={openContextMenu} />
      </View>
    ),
    [openContextMenu],
  );

  // Called by the feed list, so the header scrolls with the posts. While a load runs, the loader
  // takes the place of the "лента" title and the rest of the header stays. The banner needs both
  // an administrator and the feature flag. Anything newly read in here must join the dependency
  // list, or the list keeps drawing the old value.
  const renderHeader = useCallback(() => {
    if (!data) return null;
    return (
      <View style={styles.listHeader}>
        <CommunityHeaderView
          channelId={id}
          iconUrl={data.icon_url}
          name={data.name}
          description={data.description}
          onRefresh={reloadWithLoader}
          subscribersCount={data.subscribersCount}
          isFavorite={view.isFavorite}
          subscribersAvatars={data.subscribersAvatarsUrls}
          canWritePost={view.canWritePost}
          isPersonalCommunity={view.isPersonalCommunity}
          showNotificationOff={view.showNotificationOff}
          onPressMakePost={openPosting}
        />
        <View style={styles.gap16} />
        {view.isAdmin ? (
          <FeatureFlagGate flag={FeatureFlag.CROSSPOSTING}>
            <CrosspostingBannerView title={view.bannerTitle} communityId={id} />
          </FeatureFlagGate>
        ) : null}
        {isLoading ? (
          <View style={styles.loader} testID="community-loader">
            <Loader isLoading size={12} />
          </View>
        ) : (
          <Text type={TextStyleTypesLegacy.titleHeader}>лента</Text>
        )}
      </View>
    );
  }, [data, id, isLoading, openPosting, reloadWithLoader, view.bannerTitle, view.canWritePost, view.isAdmin, view.isFavorite, view.isPersonalCommunity, view.showNotificationOff]);

  // Two loads must both be over: the page's own and the list's, which the list passes in. With the
  // page done and the list still loading, this gives null, so an unfinished feed isn't shown as an
  // empty one.
  const renderEmpty = useCallback(
    (isListLoading: boolean) => (isLoading || isListLoading ? null : <EmptyFeedListStateView subtitle={EMPTY_FEED_SUBTITLE} />),
    [isLoading],
  );

  // The list receives isRefreshing and refresh, while isLoading and load serve the rest of the
  // page. PostingModalView needs postingOpened and no load running: a press during a load is
  // remembered and the options appear when it ends. Its onOpenBottomSheet leads on to the editor,
  // which is drawn only once editorSheet.mounted is true.
  return (
    <ScreenContainer edges={['top', 'left', 'right']} testID="community-screen">
      <NavigationBar title={view.title} headerRight={headerRight} />
      {recordId ? (
        <CommunityFeedListView
          type={FeedListType.COMMUNITY}
          id={id}
          parent_channel_id={id}
          renderHeaderComponent={renderHeader}
          renderEmptyComponent={renderEmpty}
          isLoadingHeaderData={isRefreshing}
          headerDataLoad={refresh}
        />
      ) : null}
      <ContextMenu isVisible={menu.contextMenuOpened} onClose={menu.onClose} options={menu.options} />
      <DeleteSheet
        isVisible={deletion.deleteSheetOpened}
        onClose={deletion.onCloseDeleteSheet}
        title="вы уверены?"
        subtitle={`потом всё - сообщество "${data?.name ?? ''}" не восстановить`}
        options={deletion.options}
      />
      <ReportSheet
        isVisible={menu.isOpenReport}
        onClose={menu.handleCloseReport}
        itemId={id}
        errorMessage={REPEATED_REPORT_MESSAGE}
        apiHandler={communityComplaint}
      />
      <ProgressHud loading={deletion.isLoading} />
      <PostingModalView community={data} isVisible={postingOpened && !isLoading} onClose={closePosting} onOpenBottomSheet={editorSheet.present} />
      {editorSheet.mounted ? (
        <CreatePostSheetView sheetRef={editorSheet.ref} community={data} closeBottomSheetHandler={editorSheet.dismiss} />
      ) : null}
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  listHeader: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  gap16: { height: 16 },
  loader: { alignItems: 'center', paddingBottom: 32 },
});
