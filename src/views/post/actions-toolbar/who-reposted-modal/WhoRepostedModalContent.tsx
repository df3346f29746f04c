/*
 * Fills the who-reposted sheet with one of three views: a full error block, placeholder rows or
 * the list itself. useWhoRepostedList supplies the rows and the paging state, and mounting starts
 * the first page and sends the opening report. After that, reaching the end of the list asks for
 * further pages, whose progress or failure shows in the footer under the rows already held.
 * Presses on a row are reported to analytics together with the post.
 */
import { memo, useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Reposter } from '@/api/reposts';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { useAppSelector } from '@/store/hooks';
import { selectAccountId } from '@/store/profile/selectors';
import { getParticipantCaptionNameUtil } from '@/utils/participant-caption/participant-caption';
import { ErrorSmallView } from '@/views/error-view/ErrorSmallView';
import { ErrorView } from '@/views/error-view/ErrorView';
import { getErrorType } from '@/views/error-view/error-type';
import { ProfileItemView } from '@/views/profile-item/ProfileItemView';
import { LoadingWhoRepostedModalView } from './LoadingWhoRepostedModalView';
import { useWhoRepostedList } from './use-who-reposted-list';

export interface WhoRepostedModalContentProps {
  postId: string;
  onClose: () => void;
  isCommunityPost: boolean;
  sourceId: string;
}

const keyOf = (reposter: Reposter) => String(reposter.id);

const ReposterRow = memo(({ reposter, postId, myId, onClose }: { reposter: Reposter; postId: string; myId: number | undefined; onClose: () => void }) => {
  const accountId = reposter.id;
  const { name, caption } = getParticipantCaptionNameUtil(reposter);
  // Closes the sheet first and then reports the press. No navigation is started here; that belongs
  // to ProfileItemView, which receives this callback.
  const onProfilePress = useCallback(() => {
    onClose();
    // Compared with undefined and null rather than tested for truth, so an id of 0 would still be
    // reported.
    if (accountId !== undefined && accountId !== null) AnalyticsSender.sendProfileViewFromBottomSheetClicked(postId, accountId);
  }, [onClose, accountId, postId]);
  const onSubscribePress = useCallback(() => {
    if (accountId !== undefined && accountId !== null) AnalyticsSender.sendSubscribeFromBottomSheetClick(postId, accountId);
  }, [accountId, postId]);
  return (
    <ProfileItemView
      accountId={accountId}
      accountUuid={reposter.uuid}
      avatarUrl={reposter.avatar_url}
      companyLogoUrl={reposter.company?.logo_url}
      name={name ?? ''}
      caption={caption}
      isMyAccount={myId !== undefined && String(accountId) === String(myId)}
      onProfilePress={onProfilePress}
      onSubscribePress={onSubscribePress}
    />
  );
});
ReposterRow.displayName = 'ReposterRow';

const WhoRepostedModalContentBody = ({ postId, onClose, isCommunityPost, sourceId }: WhoRepostedModalContentProps) => {
  const myId = useAppSelector(selectAccountId);
  const { data, isLoading, isLoadingMore, errorMessage, load, loadMore, retry } = useWhoRepostedList(postId);
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();

  // once per opening: the body lives only while the sheet is open
  useEffect(() => {
    // The skeletons, the error block and the list all depend on the state this call sets in
    // motion.
    void load();
    AnalyticsSender.sendWhoRepostedBottomSheetOpen(postId, isCommunityPost, sourceId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening: the body lives only while the sheet is open
  }, []);

  const renderItem = useCallback<ListRenderItem<Reposter>>(
    ({ item }) => <ReposterRow reposter={item} postId={postId} myId={myId} onClose={onClose} />,
    [postId, myId, onClose],
  );
  // Wrapped so that the list's event argument is not passed on and the promise is dropped on
  // purpose.
  const onEndReached = useCallback(() => {
    void loadMore();
  }, [loadMore]);
  // Serves the small block in the footer, where rows are already held: it repeats the further page
  // that failed.
  const onRetry = useCallback(() => {
    void retry();
  }, [retry]);
  // Serves the full error block, where no rows are held, so it starts again from the first page
  // instead of repeating a further one.
  const onRetryFirst = useCallback(() => {
    void load();
  }, [load]);

  // Both full-size states require an empty list. Once rows are held, a failure or a running
  // request is left to the footer, so the rows stay on screen.
  if (data.length === 0 && errorMessage) {
    return <ErrorView errorType={getErrorType(errorMessage)} onRetryPress={onRetryFirst} onClosePress={onClose} />;
  }
  if (data.length === 0 && isLoading) return <LoadingWhoRepostedModalView count={8} />;

  // The height limit is 90% of the window less the bottom inset: a window of 812 with an inset of
  // 34 gives 730.8 - 34 = 696.8. The footer checks for loading before the error, so a running
  // request shows placeholders even if a message is set, and plain space is left when neither
  // applies.
  return (
    <View style={[styles.column, { maxHeight: height * 0.9 - bottom }]}>
      <FlatList
        testID="who-reposted-list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={Top}
        ItemSeparatorComponent={Separator}
        onEndReached={onEndReached}
        nestedScrollEnabled
        ListFooterComponent={
          isLoadingMore ? (
            <LoadingWhoRepostedModalView count={7} />
          ) : errorMessage ? (
            <ErrorSmallView errorType={getErrorType(errorMessage)} onRetryPress={onRetry} />
          ) : (
            <View style={styles.footerSpace} />
          )
        }
      />
    </View>
  );
};

/**
 * Top and Separator are defined at module level so that their identity is the same on each render;
 * components created inside the body would be remounted by the list.
 */
const Top = () => <View style={styles.top} />;
const Separator = () => <View style={styles.separator} />;

/** The people who reposted a post, as person rows, page by page. */
export const WhoRepostedModalContent = memo(WhoRepostedModalContentBody);

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 12 },
  top: { height: 8 },
  separator: { height: 20 },
  footerSpace: { height: 48 },
});
