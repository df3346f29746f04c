/*
 * Draws the like control from props alone, leaving the state and the press to its caller. One
 * touchable row holds the heart and the count; a comment gets that row bare, while other post
 * types get it inside a pill.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LikeType, type LikeTypeValue } from '@/api/records/channel';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { counterShorterUtil } from './counter-shorter';
import { PostType, type PostTypeValue } from './post-type';

const likeOutline = require('./assets/like.png');
const likeSolid = require('./assets/like-solid.png');

export interface LikeButtonViewProps {
  onPress: () => void;
  /**
   * Zero draws no number; other values are shortened, so 1500 shows as "1,5К".
   */
  count: number;
  type: LikeTypeValue;
  selected: boolean;
  postType: PostTypeValue;
}

const LikeButton = ({ onPress, count, type, selected, postType }: LikeButtonViewProps) => {
  // The solid heart needs both the like type and `selected`. The count's colour follows `selected`
  // alone, so a selected control of another type shows an outline heart beside a white number.
  const filled = type === LikeType.LIKE && selected;
  const button = (
    <OpacityPressable
      testID="like-button"
      accessibilityRole="button"
      accessibilityState={{ selected: filled }}
      onPress={onPress}
      style={styles.touch}
    >
      <Image
        testID={filled ? 'like-solid' : 'like-outline'}
        source={filled ? likeSolid : likeOutline}
        style={postType === PostType.COMMENT ? styles.iconComment : styles.iconPost}
        resizeMode="contain"
      />
      {count !== 0 ? (
        <Text type={TextStyleTypes.SFSubhead2Semibold} color={selected ? Colors.white : Colors.whiteOpacity60} style={styles.count}>
          {counterShorterUtil(count)}
        </Text>
      ) : null}
    </OpacityPressable>
  );
  // The `like-pill` element exists only past this point, and tests tell the two forms apart by it.
  if (postType === PostType.COMMENT) return button;
  return (
    <View testID="like-pill" style={styles.pill}>
      {button}
    </View>
  );
};

/** The drawing of the like control: the heart, the short count, the grey pill of the post form. */
export const LikeButtonView = memo(LikeButton);

const styles = StyleSheet.create({
  pill: { height: 32, backgroundColor: Colors.cardSecondary, borderRadius: 12, justifyContent: 'center' },
  touch: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 16 },
  iconPost: { width: 24, height: 24 },
  iconComment: { width: 18, height: 18 },
  count: { marginLeft: 4 },
});
