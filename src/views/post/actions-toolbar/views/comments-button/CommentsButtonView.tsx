/*
 * Draws the comments pill of a post: an icon, an optional count and an optional muted bell. The
 * count text is worked out apart from the drawing, and undefined is its sign for leaving the
 * number out. The component holds no state, so what it shows follows from its props.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import { Text } from '@/ui-kit-legacy/text/text';
import { counterShorterUtil } from '@/views/post/actions-toolbar/views/reactions-tools/like/counter-shorter';

const commentsPicture = require('./assets/comments.png');

export interface CommentsButtonViewProps {
  /** The post's message count, its own body included. */
  totalCount?: number | null;
  onCommentsPress: () => void;
  /**
   * Only adds the bell after the count; the press works the same either way.
   */
  showNotificationOff: boolean;
}

/** The comments count without the body: no number for 0 or 1 message. */
export const commentsCountText = (totalCount?: number | null): string | undefined =>
  typeof totalCount === 'number' && totalCount > 1 ? counterShorterUtil(totalCount - 1) : undefined;

const CommentsButton = ({ totalCount, onCommentsPress, showNotificationOff }: CommentsButtonViewProps) => {
  // A total of 1235 gives 1234 comments, written "1,2К"; a total of 2 gives "1". A null or missing
  // total gives undefined, so no text element is drawn.
  const text = commentsCountText(totalCount);
  return (
    <OpacityPressable testID="comments-button" accessibilityRole="button" onPress={onCommentsPress} style={styles.pill}>
      <Image source={commentsPicture} style={styles.icon} resizeMode="contain" />
      {text !== undefined ? (
        <Text type={TextStyleTypes.SFSubhead2Semibold} color={Colors.whiteOpacity60} style={styles.count}>
          {text}
        </Text>
      ) : null}
      {showNotificationOff ? (
        <Image testID="comments-notification-off" source={Assets.notificationsOff} style={styles.bell} resizeMode="contain" />
      ) : null}
    </OpacityPressable>
  );
};

/**
 * Props are compared shallowly, so a new `onCommentsPress` function on each parent render would
 * redraw the button every time.
 */
export const CommentsButtonView = memo(CommentsButton);

const styles = StyleSheet.create({
  pill: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: Colors.cardSecondary,
    borderRadius: 12,
  },
  icon: { width: 18, height: 18 },
  count: { marginLeft: 4 },
  bell: { width: 14, height: 14, marginLeft: 6 },
});
