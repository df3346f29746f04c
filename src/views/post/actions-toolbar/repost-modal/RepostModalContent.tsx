/*
 * Fills the body of the share sheet with the places a post can go to. Mounting starts the load
 * through useChannelsToRepost, and the hook's data, loading and error values then pick one of
 * several views: a full error block, skeletons, the own feed row alone, or the paged list. A tap
 * on a row ends in onOptionPress, with the community for a list row and undefined for the own
 * feed.
 */
import { memo, useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Community } from '@/api/records/community';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { useAppSelector } from '@/store/hooks';
import { selectAccount } from '@/store/profile/selectors';
import { Text } from '@/ui-kit-legacy/text/text';
import { getParticipantCaptionNameUtil } from '@/utils/participant-caption/participant-caption';
import { ErrorSmallView } from '@/views/error-view/ErrorSmallView';
import { getErrorType } from '@/views/error-view/error-type';
import { LoadingRepostModalView } from './LoadingRepostModalView';
import { RepostModalItemView } from './RepostModalItemView';
import { isChannel } from './repost-target';
import { useChannelsToRepost } from './use-channels-to-repost';

export interface RepostModalContentProps {
  onOptionPress: (target?: Community) => void;
  /**
   * When false, nothing is requested and neither the own feed nor the list is drawn.
   */
  repostEnabled: boolean;
}

/**
 * Kept outside the component so the list receives the same function on every render.
 */
const keyOf = (target: Community) => target.id;

const RepostModalContentBody = ({ onOptionPress, repostEnabled }: RepostModalContentProps) => {
  const account = useAppSelector(selectAccount);
  const { data, isLoading, isLoadingMore, errorMessage, load, loadMore, retry } = useChannelsToRepost();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();

  // the body lives only while the sheet is open: every opening loads the first page again
  useEffect(() => {
    if (repostEnabled) void load();
  }, [repostEnabled, load]);

  const ownAvatar = account?.avatar?.avatar_url;
  const { name, caption } = getParticipantCaptionNameUtil(account);
  // Passes undefined on purpose: that value tells the receiver the own feed was chosen.
  const onOwnFeedPress = useCallback(() => onOptionPress(undefined), [onOptionPress]);
  // Without an account there is no own feed to offer, so the row and its caption are left out
  // together.
  const ownFeed = account ? (
    <View>
      <Text type={TextStyleTypes.SFSubhead1Regular} style={styles.ownCaption}>
        репост в свою ленту
      </Text>
      <RepostModalItemView
        testID="repost-own-feed"
        onPress={onOwnFeedPress}
        profileLogo={ownAvatar}
        title={name ?? ''}
        subtitle={caption}
        circleShape
      />
    </View>
  ) : null;

  const renderItem = useCallback<ListRenderItem<Community>>(
    ({ item }) => {
      // A channel gets a round avatar and no small logo. A community is not round and carries the
      // person's own avatar as the small logo.
      const channel = isChannel(item);
      return (
        <RepostModalItemView
          testID={`repost-target-${item.id}`}
          onPress={() => onOptionPress(item)}
          profileLogo={item.icon_url}
          title={item.name ?? ''}
          subtitle={item.description}
          circleShape={channel}
          smallLogo={channel ? undefined : ownAvatar}
        />
      );
    },
    [onOptionPress, ownAvatar],
  );

  const onEndReached = useCallback(() => {
    void loadMore();
  }, [loadMore]);
  // For a further page that failed: it repeats that request and keeps the rows already listed,
  // while onRetryFirst below starts over from the first page.
  const onRetryMore = useCallback(() => {
    void retry();
  }, [retry]);
  const onRetryFirst = useCallback(() => {
    void load();
  }, [load]);

  const header = (
    <View>
      {ownFeed}
      <Text type={TextStyleTypes.SFSubhead1Regular} style={styles.listCaption}>
        репост в ленту канала или сообщества
      </Text>
    </View>
  );
  // Loading is checked before the error, so the foot shows one or the other. The spacer stays in
  // every state and lets the last row scroll clear of the foot.
  const footer = (
    <View>
      {isLoadingMore ? (
        <LoadingRepostModalView showHeader={false} count={7} />
      ) : errorMessage ? (
        <ErrorSmallView errorType={getErrorType(errorMessage)} onRetryPress={onRetryMore} />
      ) : null}
      <View style={styles.footerSpace} />
    </View>
  );

  // The full error block is only for an empty list. Once there are rows, they stay visible and the
  // same error moves to the list footer with the other retry.
  if (data.length === 0 && errorMessage) {
    return (
      <View>
        <ErrorSmallView errorType={getErrorType(errorMessage)} onRetryPress={onRetryFirst} />
        <View style={styles.errorSpace} />
      </View>
    );
  }
  if (data.length === 0 && isLoading) return <LoadingRepostModalView style={styles.inset} />;

  // Caps the column at nine tenths of the window less the bottom inset: a height of 812 with an
  // inset of 34 gives 730.8 - 34 = 696.8. It also fills the space only when there are rows to
  // scroll.
  const column = [styles.inset, { maxHeight: height * 0.9 - bottom }, data.length > 0 ? styles.fill : null];
  return (
    <View style={data.length === 0 || !repostEnabled ? styles.fitted : styles.fill}>
      <View style={column}>
        {!repostEnabled ? null : data.length === 0 ? (
          <View style={styles.ownOnly}>{ownFeed}</View>
        ) : (
          <FlatList
            testID="repost-targets"
            data={data}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            ItemSeparatorComponent={Separator}
            onEndReached={onEndReached}
            nestedScrollEnabled
          />
        )}
      </View>
    </View>
  );
};

/**
 * Declared below its use, which works because the body reads it only when rendering, after the
 * module has been evaluated.
 */
const Separator = () => <View style={styles.separator} />;

/** The places of the share sheet: the own feed, then the channels and communities page by page. */
export const RepostModalContent = memo(RepostModalContentBody);

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 12 },
  fill: { flex: 1 },
  fitted: { paddingBottom: 100 },
  ownOnly: { paddingBottom: 20 },
  ownCaption: { color: Colors.greyMain, marginTop: 16, marginBottom: 10 },
  listCaption: { color: Colors.greyMain, marginTop: 18, marginBottom: 10 },
  separator: { height: 4 },
  footerSpace: { height: 120 },
  errorSpace: { height: 120 },
});
