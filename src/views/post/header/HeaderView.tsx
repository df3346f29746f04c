/*
 * Draws the top row of a post card and answers taps on it. `getHeaderValues` turns the props into
 * what is shown, while `avatarTapTarget` and `captionTapTarget` turn the same facts into a
 * destination for `openHeaderTap`. The avatar and the name share one handler and the caption has
 * another, because the two can lead to different places. Subscription state comes from a hook at
 * each draw, but the signed-in account is looked up only when a tap happens.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Channel, Message, ParticipantDisplay } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { TextStyleTypes } from '@/design-system/theme';
import { EventFeedType, type EventFeedTypeValue } from '@/services/analytics/event-values';
import { FeatureFlagGate } from '@/services/feature-flags/FeatureFlagGate';
import { FeatureFlag } from '@/services/feature-flags/feature-flag-names';
import { useStore } from 'react-redux';
import { selectAccountId } from '@/store/profile/selectors';
import type { RootState } from '@/store/store';
import { usePostSubscription } from '@/store/subscriptions/hooks';
import { Text } from '@/ui-kit-legacy/text/text';
import { AvatarView } from '@/views/avatar/avatar-view';
import { ContextMenuButtonView } from '@/views/post/context-menu/ContextMenuButtonView';
import type { RepostData } from '../repost-data';
import { HeaderSubtitleView, PostSubscribeButtonView } from './header-parts';
import { avatarTapTarget, captionTapTarget, getHeaderValues } from './header-values';
import { openHeaderTap } from './open-header-tap';

export interface HeaderViewProps {
  participantDisplay?: ParticipantDisplay | null;
  participantCommunityId?: string;
  /**
   * Decides which profile an author tap opens; when it is undefined, such a tap leads nowhere.
   */
  accountId?: number;
  /**
   * Becomes the subscribe source when the post is not shown as a community's.
   */
  accountUuid?: string;
  publishTime?: string;
  parentChannel?: Community;
  /**
   * True on the community's own page, where the header shows the author, since the community is
   * already plain from the page.
   */
  fromCommunity: boolean;
  message: Message;
  channel: Channel;
  fromComments: boolean;
  isOwner: boolean;
  communityCount?: number;
  hideContextMenu?: boolean;
  pageId: string;
  eventFeedType?: EventFeedTypeValue;
  /**
   * When missing, the subscribe button gets 0 while the menu gets undefined.
   */
  postIndex?: number;
  repostData: RepostData;
}

/**
 * An undefined feed type gives false, so cards in search or comments have no button. This is
 * checked before the feature flag, so the gate is not even mounted on cards that could never show
 * the button.
 */
const hasSubscribeSlot = (eventFeedType?: EventFeedTypeValue): boolean =>
  eventFeedType === EventFeedType.QUESTION || eventFeedType === EventFeedType.SUGGEST;

const Header = ({
  participantDisplay,
  participantCommunityId,
  accountId,
  accountUuid,
  publishTime,
  parentChannel,
  fromCommunity,
  message,
  channel,
  fromComments,
  isOwner,
  communityCount,
  hideContextMenu,
  pageId,
  eventFeedType,
  postIndex,
  repostData,
}: HeaderViewProps) => {
  // Read at the tap: a list of cards then keeps no subscription per header for it.
  const store = useStore<RootState>();
  // Not used for the row itself, only handed to the context menu.
  const { subsciptionState } = usePostSubscription(channel.id);
  // The dependencies name `channel.displayed_author` instead of `channel`, so a new channel
  // object, say after a counter changed, does not recompute the values.
  const values = useMemo(
    () =>
      getHeaderValues({
        participantDisplay,
        participantCommunityId,
        parentChannel,
        fromCommunity,
        displayedAuthor: channel.displayed_author,
        accountUuid,
      }),
    [participantDisplay, participantCommunityId, parentChannel, fromCommunity, channel.displayed_author, accountUuid],
  );
  const { isCommunityPost, postByCommunity } = values;
  // Built from ids and flags only. A refreshed community object with the same id leaves this
  // object, and with it both tap handlers, unchanged.
  const tapInput = useMemo(
    () => ({
      isCommunityPost,
      postByCommunity,
      participantCommunityId,
      parentChannelId: parentChannel?.id,
      accountId,
      postId: channel.id,
    }),
    [isCommunityPost, postByCommunity, participantCommunityId, parentChannel?.id, accountId, channel.id],
  );
  // The account id is added here and not in `tapInput`, so the handler compares with whoever is
  // signed in at the tap and needs no rebuilding when that changes.
  const onAuthorPress = useCallback(
    () => openHeaderTap(avatarTapTarget({ ...tapInput, signedInAccountId: selectAccountId(store.getState()) })),
    [tapInput, store],
  );
  // For a member's post of community c1 seen in a feed, this opens the member's profile, while the
  // avatar and the name open c1.
  const onCaptionPress = useCallback(
    () => openHeaderTap(captionTapTarget({ ...tapInput, signedInAccountId: selectAccountId(store.getState()) })),
    [tapInput, store],
  );

  // A null or missing `last_edit_time` both mean no edited mark on the caption line.
  return (
    <View style={styles.row} testID="post-header">
      <TouchableOpacity testID="post-header-avatar" onPress={onAuthorPress}>
        <AvatarView size={40} avatarUrl={values.avatarUrl} companyUrl={values.badgeUrl} logoSmallSize={20} circleShape={values.circleShape} />
      </TouchableOpacity>
      <View style={styles.gap10} />
      <View style={styles.column}>
        <TouchableOpacity testID="post-header-name" onPress={onAuthorPress}>
          <Text type={TextStyleTypes.SFHeadlineSemibold} numberOfLines={1} ellipsizeMode="tail">
            {values.name}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity testID="post-header-caption" onPress={onCaptionPress}>
          <HeaderSubtitleView
            caption={values.caption}
            publishTime={publishTime}
            participantName={participantDisplay?.name ?? ''}
            postByCommunity={postByCommunity}
            isCommunityPost={isCommunityPost}
            communityCount={communityCount}
            isEdited={Boolean(message.last_edit_time)}
          />
        </TouchableOpacity>
      </View>
      {hasSubscribeSlot(eventFeedType) ? (
        <FeatureFlagGate flag={FeatureFlag.POST_SUBSCRIPTION_BUTTON}>
          <View style={styles.subscribe}>
            <PostSubscribeButtonView
              eventFeedType={eventFeedType}
              isCommunityPost={isCommunityPost}
              sourceId={values.subscribeSourceId ?? ''}
              authorId={accountId}
              postId={channel.id}
              postIndex={postIndex ?? 0}
              fromComments={fromComments}
            />
          </View>
        </FeatureFlagGate>
      ) : null}
      {hideContextMenu ? null : (
        <View style={styles.menu}>
          <ContextMenuButtonView
            postIndex={postIndex}
            eventFeedType={eventFeedType}
            messageId={message.id}
            messageCreateData={message.dt}
            isOwner={isOwner}
            fromComments={fromComments}
            channel={channel}
            subsciptionState={subsciptionState}
            parentChannel={parentChannel}
            participantDisplay={participantDisplay}
            messageType={message.type}
            accountId={accountId}
            accountUuid={accountUuid}
            pageId={pageId}
            repostData={repostData}
          />
        </View>
      )}
    </View>
  );
};

/** The top row of a post card: who it is shown as, the caption line, subscribe, the menu. */
const HeaderView = memo(Header);
/**
 * The shallow comparison pays off only if the parent keeps the identity of object props such as
 * `message`, `channel` and `repostData` between draws.
 */
export default HeaderView;

/**
 * The column takes the width left by the avatar, the subscribe button and the menu, so a long name
 * is cut with an ellipsis and does not push the menu off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  gap10: { width: 10 },
  column: { flex: 1 },
  subscribe: { flexDirection: 'row', paddingLeft: 6 },
  menu: { paddingLeft: 10 },
});
