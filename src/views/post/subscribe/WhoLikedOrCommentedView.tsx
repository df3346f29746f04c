/*
 * Draws the strip that says who commented on or liked a post, with that person's avatar. The two
 * id lists are normalised and given to a hook, which returns the text and picture, and the strip
 * stays hidden when there is nothing to say.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { AvatarView } from '@/views/avatar/avatar-view';
import { useSubscriberPostInfo } from './use-subscriber-post-info';

export interface WhoLikedOrCommentedViewProps {
  /**
   * Null and a missing value are both treated as an empty list, here and for the likes.
   */
  accountsWhoCommented?: readonly number[] | null;
  accountsWhoLiked?: readonly number[] | null;
  /** opens the post's comments */
  onPress: () => void;
  /**
   * Passed on to the hook only; the strip's layout does not depend on it.
   */
  isQuestion: boolean;
}

/**
 * A single frozen array, so a missing list keeps the same reference between renders and does not
 * look like a change to the hook.
 */
const NONE: readonly number[] = Object.freeze([]);

/** The strip at the top of a card naming a person who commented on or liked the post. */
const WhoLikedOrCommentedView = ({ accountsWhoCommented, accountsWhoLiked, onPress, isQuestion }: WhoLikedOrCommentedViewProps) => {
  const commented = accountsWhoCommented ?? NONE;
  const liked = accountsWhoLiked ?? NONE;
  const { text, avatarUrl } = useSubscriberPostInfo({ accountsWhoCommented: commented, accountsWhoLiked: liked, isQuestion });
  // Checked after the hook to keep the hook order fixed. Non-empty lists are not enough: when the
  // hook finds no text, the strip would show only an avatar and a line.
  if ((commented.length === 0 && liked.length === 0) || text === '') return null;
  return (
    <TouchableOpacity testID="who-liked-strip" accessibilityRole="button" onPress={onPress} style={styles.area}>
      <View style={styles.row}>
        <AvatarView avatarUrl={avatarUrl} size={24} circleShape />
        <Text type={TextStyleTypes.SFSubhead1Regular} numberOfLines={2} style={styles.text}>
          {text}
        </Text>
      </View>
      <View style={styles.line} />
    </TouchableOpacity>
  );
};

/**
 * The text takes the remaining width of the row, so a long one wraps to its two-line limit instead
 * of pushing past the edge.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { flex: 1, marginLeft: 8, color: Colors.whiteOpacity60 },
  line: { height: 1, backgroundColor: Colors.cardSecondary },
});

export default memo(WhoLikedOrCommentedView);
