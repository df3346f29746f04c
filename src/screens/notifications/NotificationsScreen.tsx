/*
 * Shows notifications in sections, with pull to refresh, paging, and separate views for an empty
 * list and a failed first read. `useNotifications` holds the data and the read state; the screen
 * starts `load` on mount and passes `refresh` and `loadMore` to the list's gestures. Each item
 * travels through `renderItem` to `NotificationItemView`, which picks the view by `type`. Leaving
 * the screen marks everything read, in the store first and then on the server.
 */
import { useCallback, useEffect } from 'react';
import { RefreshControl, SectionList, StyleSheet, View, type SectionListData, type SectionListRenderItem } from 'react-native';
import { useTabBarInset } from '@/navigation/use-tab-bar-inset';
import { errorAlertText } from '@/api/client/error-text';
import { isEndedCentrally } from '@/api/client/failure';
import { putMarkAllReadNotifications } from '@/api/notifications';
import { Colors } from '@/design-system/theme';
import { showAlert } from '@/platform/alert';
import { getStore } from '@/store';
import { setMarkReadAllNotifications } from '@/store/notifications/actions';
import { UNEXPECTED_ERROR_TITLE } from '@/views/block-modal/unexpected-error';
import { FailedLoadView } from '@/views/error-view/FailedLoadView';
import { useHandleLoadMore } from '@/views/load-more/use-handle-load-more';
import { Loader } from '@/views/loader/loader';
import { BackButtonType } from '@/views/navigation-bar/back-button-type';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import type { NotificationItem } from './data/notification-items';
import { NotificationSectionTitle, useNotifications, type NotificationsSection } from './data/use-notifications';
import { EmptyNotificationsView } from './EmptyNotificationsView';
import { AccountFollowedYouView, NewPostInProfileView } from './items/person-views';
import { AccountMentionedView, AccountNewCompanyPositionView, AuthorPostNewCommentsView, CommentRepliedView, NewPostInCommunityView, PostNewCommentsView, YourCommunityDeletedView } from './items/legacy-views';
import { NotificationsSectionHeaderView } from './NotificationsSectionHeaderView';
import { RowBoundary } from '@/views/error-view/FailureBoundary';

export const NOTIFICATIONS_TITLE = 'уведомления';

type Section = SectionListData<NotificationItem, NotificationsSection>;

/** The view of one item, chosen by its kind. */
export const NotificationItemView = ({ item }: { item: NotificationItem }) => {
  // `type` narrows the union, so each branch can spread the item into its view's props. A new kind
  // needs its own case.
  switch (item.type) {
    case 'NEW_POST_IN_COMMUNITY':
      return <NewPostInCommunityView {...item} />;
    case 'NEW_POST_IN_PROFILE':
      return <NewPostInProfileView {...item} />;
    case 'ACCOUNT_MENTIONED':
      return <AccountMentionedView {...item} />;
    case 'COMMENT_REPLIED':
      return <CommentRepliedView {...item} />;
    case 'AUTHOR_POST_NEW_COMMENTS':
      return <AuthorPostNewCommentsView {...item} />;
    case 'ACCOUNT_FOLLOWED_YOU':
      return <AccountFollowedYouView {...item} />;
    case 'POST_NEW_COMMENTS':
      return <PostNewCommentsView {...item} />;
    case 'ACCOUNT_NEW_COMPANY_POSITION':
      return <AccountNewCompanyPositionView {...item} />;
    case 'YOUR_COMMUNITY_DELETED':
      return <YourCommunityDeletedView {...item} />;
    default:
      // An item of a kind not listed draws nothing.
      return null;
  }
};

/**
 * Defined outside the component, like `renderSectionHeader` and `keyOf`, so its identity stays the
 * same between renders.
 */
const renderItem: SectionListRenderItem<NotificationItem, NotificationsSection> = ({ item }) => (
  <RowBoundary>
    <NotificationItemView item={item} />
  </RowBoundary>
);

/**
 * Anything other than the `NEW` title gets the second id, so a third section would share it.
 */
const sectionTestID = (title: string): string =>
  title === NotificationSectionTitle.NEW ? 'notifications-section-new' : 'notifications-section-previously';

/**
 * A section without items gets no header, so its title does not stand over an empty space.
 */
const renderSectionHeader = ({ section }: { section: Section }) =>
  section.data.length > 0 ? <NotificationsSectionHeaderView title={section.title} testID={sectionTestID(section.title)} /> : null;

/**
 * List keys are strings, hence the conversion of the id.
 */
const keyOf = (item: NotificationItem): string => String(item.id);

// Everything counts as read once the person leaves the list; nothing waits for the server's answer.
const markAllRead = (): void => {
  // Without a store the dispatch is skipped, but the request below is still sent.
  getStore()?.dispatch(setMarkReadAllNotifications());
  // The screen is going away, so a failure has nowhere to be shown; the empty `catch` keeps it
  // from becoming an unhandled rejection.
  putMarkAllReadNotifications().catch(() => undefined);
};

/** The signed-in person's notifications, today's and earlier ones, paged as the list scrolls. */
export const NotificationsScreen = () => {
  const { sections, isLoading, isRefreshing, error, firstReadFailed, load, refresh, loadMore } = useNotifications();
  const loadMoreHandlers = useHandleLoadMore(loadMore);

  // Runs on mount, and again if `load` changes identity, so the hook has to keep `load` stable to
  // avoid repeated reads.
  useEffect(() => {
    void load();
  }, [load]);
  // the screen goes only when it leaves its stack; a screen opened on top keeps it
  useEffect(() => markAllRead, []);

  // each failed read has its alert; one the REST client ended itself has had its own notice
  useEffect(() => {
    // The effect depends on `error` alone: other renders do not repeat the alert, while a new
    // error object brings a new one.
    if (error !== undefined && !isEndedCentrally(error)) showAlert(UNEXPECTED_ERROR_TITLE, errorAlertText(error));
  }, [error]);

  // `void` drops the promise; the refresh control follows `isRefreshing` instead.
  const onRefresh = useCallback(() => void refresh(), [refresh]);
  // Three outcomes for a list without rows: nothing while loading, since the footer's loader
  // already shows it; the retry view when the first read failed; otherwise the empty picture. The
  // loading check comes first so that neither of the others flashes before an answer arrives.
  const empty = useCallback(() => {
    if (isLoading) return null;
    return firstReadFailed ? <FailedLoadView error={error} onRetryPress={() => void load()} /> : <EmptyNotificationsView />;
  }, [error, firstReadFailed, isLoading, load]);

  // Added as a spacer at the end of the footer, so the last row can scroll clear of the tab bar.
  const tabBarInset = useTabBarInset();
  return (
    <ScreenContainer testID="notifications-screen">
      <NavigationBar title={NOTIFICATIONS_TITLE} backButtonType={BackButtonType.BACK_BUTTON} />
      <SectionList<NotificationItem, NotificationsSection>
        testID="notifications-list"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <View testID="notifications-footer">
            <View style={styles.loaderBox}>
              <Loader isLoading={isLoading} size={16} />
            </View>
            <View style={{ height: tabBarInset }} />
          </View>
        }
        refreshControl={
          <RefreshControl
            testID="notifications-refresh"
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            tintColor={Colors.white}
            colors={[Colors.white]}
          />
        }
        onEndReached={loadMoreHandlers.onEndReached}
        onMomentumScrollBegin={loadMoreHandlers.onMomentumScrollBegin}
      />
    </ScreenContainer>
  );
};

/**
 * The minimum height equals the loader plus its padding, 16 + 2 × 8 = 32, so the footer does not
 * shrink when the loader goes.
 */
const styles = StyleSheet.create({
  loaderBox: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8, minHeight: 32 },
});
