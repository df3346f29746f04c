/*
 * Draws the pill that floats over the feed when a newer first page is waiting, and leaves the
 * decisions to usePreviewFeed. The parent drives it through the ref: it asks for a check, feeds
 * the scroll offsets and can put the pill back to its place under a full header. The hook answers
 * with visibility, avatar urls and the header's hidden amount, which become opacity, images and
 * top. A tap applies the held page and scrolls the list up.
 */
import { forwardRef, memo, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { RightArrow } from '@/design-system/icons/drawings';
import { Colors, CustomText, TextStyleTypes } from '@/design-system/theme';
import type { FeedListTypeValue } from '@/store/feed-list/types';
import { toastTop } from '../feed-list-view-rules';
import { usePreviewFeed, type PreviewCursorHandOver } from './use-preview-feed';

export interface RefreshTopToastHandle {
  previewLoad: () => Promise<void>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  setToDefaultPosition: () => void;
}

export interface RefreshTopToastViewProps {
  listType: FeedListTypeValue;
  scrollToTop: () => void;
  /** The list's loader, which takes the cursor of the page the toast fetched. */
  cursorHandOver?: PreviewCursorHandOver;
}

const RefreshTopToast = forwardRef<RefreshTopToastHandle, RefreshTopToastViewProps>(({ listType, scrollToTop, cursorHandOver }, ref) => {
  const { visible, onScroll, load, onRefresh, avatarUrls, currentPosition, setToDefaultPosition } = usePreviewFeed(
    scrollToTop,
    listType,
    cursorHandOver,
  );
  useImperativeHandle(ref, () => ({ previewLoad: load, onScroll, setToDefaultPosition }), [load, onScroll, setToDefaultPosition]);

  // Kept in a ref so that a redraw, such as one per scroll step, goes on with the same value
  // instead of starting at 0 again.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.spring(opacity, { toValue: visible ? 1 : 0, useNativeDriver: false }).start();
  }, [opacity, visible]);

  // The pill stays mounted while hidden, and at opacity 0 it would still catch taps, hence none.
  // While shown, box-none lets touches beside the pill reach the list, since the outer view spans
  // the full width.
  return (
    <Animated.View
      testID="new-posts-toast"
      pointerEvents={visible ? 'box-none' : 'none'}
      style={[styles.place, { top: toastTop(currentPosition), opacity }]}
    >
      <Pressable accessibilityRole="button" onPress={onRefresh} style={styles.pill}>
        <RightArrow width={12} height={16} fill={Colors.black} style={styles.arrow} />
        <View style={styles.avatars}>
          {avatarUrls.map((url, index) => (
            <Image key={`${index}-${url}`} testID="new-posts-avatar" source={{ uri: url }} style={[styles.avatar, index > 0 && styles.overlap]} />
          ))}
        </View>
        <CustomText type={TextStyleTypes.SFHeadlineSemibold} color={Colors.black}>
          запостили
        </CustomText>
      </Pressable>
    </Animated.View>
  );
});
RefreshTopToast.displayName = 'RefreshTopToastView';

/**
 * Equal props skip a redraw, so this helps only while the parent passes the same scrollToTop and
 * cursorHandOver.
 */
export const RefreshTopToastView = memo(RefreshTopToast);

/**
 * Avatars are 20 wide and each after the first moves 10 back over its neighbour, so three take 40.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  arrow: { transform: [{ rotate: '-90deg' }] },
  avatars: { flexDirection: 'row', marginHorizontal: 6 },
  avatar: { width: 20, height: 20, borderRadius: 6, borderWidth: 1, borderColor: Colors.white },
  overlap: { marginLeft: -10 },
});
