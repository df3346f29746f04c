/*
 * Draws the picture the viewer comments under in a slot of fixed size, so the input beside it
 * keeps its place whether or not there is a publisher.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AvatarView } from '@/views/avatar/avatar-view';
import type { PublisherAvatar } from './publisher';

/**
 * Equal to the input box's minimum height of 36, so the two line up beside a one-line comment.
 */
export const PUBLISHER_AVATAR_SIZE = 36;

export interface CommentPublisherAvatarViewProps {
  avatar: PublisherAvatar;
}

/** Who the viewer comments as; it takes no presses. Without a publisher the slot stays empty. */
const CommentPublisherAvatar: React.FC<CommentPublisherAvatarViewProps> = ({ avatar }) => (
  <View style={styles.slot} testID="comment-publisher-slot">
    {avatar.kind === 'avatar' ? (
      <AvatarView testID="comment-publisher-avatar" avatarUrl={avatar.url} size={PUBLISHER_AVATAR_SIZE} circleShape={avatar.circle} />
    ) : null}
  </View>
);

export const CommentPublisherAvatarView = memo(CommentPublisherAvatar);

const styles = StyleSheet.create({
  slot: { width: PUBLISHER_AVATAR_SIZE, height: PUBLISHER_AVATAR_SIZE, marginRight: 12 },
});
