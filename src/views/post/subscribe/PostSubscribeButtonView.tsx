/*
 * Draws the follow or join pill and leaves the decisions to its hook, which says whether to show
 * it, with what label and what a tap does.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { usePostSubscribeButton, type PostSubscribeButtonProps } from './use-post-subscribe-button';

export type { PostSubscribeButtonProps } from './use-post-subscribe-button';

/** The pill of a post header in the recommendation and question feeds: follow the author or join the community. */
const PostSubscribeButtonView = (props: PostSubscribeButtonProps) => {
  // The hook runs before the visibility check, so it is called on each render even while nothing
  // is drawn.
  const { isShown, label, onPress } = usePostSubscribeButton(props);
  // An absent status or an unsuitable feed ends here, and the pill takes no space.
  if (!isShown) return null;
  return (
    <TouchableOpacity testID={`post-subscribe-${props.sourceId}`} accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <Text type={TextStyleTypes.SFCaption3Regular}>{label}</Text>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  pill: {
    height: 24,
    borderRadius: 6,
    paddingHorizontal: 8,
    backgroundColor: '#232323',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Memoised, so a redrawn list with equal props skips this pill; changes the hook subscribes to
 * still redraw it.
 */
export default memo(PostSubscribeButtonView);
