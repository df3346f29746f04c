/*
 * Draws one row of the joined list from plain props, apart from the notification state, which it
 * reads from the store by the community's id. A tap opens that community. The row is memoised, so
 * it redraws when one of its props or its own subscription state changes, not whenever the list
 * around it does.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { openCommunity } from '@/navigation/navigation-functions';
import { SubsciptionState } from '@/store/subscriptions/subscription-state';
import { useCommunitySubscription } from '@/store/subscriptions/hooks';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import { Text } from '@/ui-kit-legacy/text/text';
import { AvatarView } from '@/views/avatar/avatar-view';
import { communityCardStyles as card } from '@/views/community-search-item/community-card-styles';

export interface SubscribedCommunityItemViewProps {
  id: string;
  iconUrl?: string | null;
  name: string;
  /**
   * Only compared with zero: 1 and 40 give the same dot, and the number itself is not shown.
   */
  description?: string | null;
  /** Posts of the community the viewer has not opened yet. */
  unreadCounter: number;
  isPersonalCommunity: boolean;
}

/** A joined community: a dot when it has unread posts, the muted mark unless new posts are notified. */
export const SubscribedCommunityItemView = memo(
  ({ id, iconUrl, name, description, unreadCounter, isPersonalCommunity }: SubscribedCommunityItemViewProps) => {
    // Read here and not passed in, so muting a community can redraw its row without a new list.
    // Every value other than SUBSCRIBED draws the muted mark.
    const { subsciptionState } = useCommunitySubscription(id);
    const open = useCallback(() => openCommunity({ id }), [id]);
    return (
      <Pressable testID={`subscribed-community-${id}`} style={card.row} onPress={open}>
        <AvatarView avatarUrl={iconUrl} size={76} circleShape={isPersonalCommunity} />
        <View style={card.texts}>
          <Text type={TextStyleTypes.SFHeadlineSemibold} numberOfLines={1}>
            {name}
          </Text>
          <Text type={TextStyleTypes.SFSubhead1Regular} numberOfLines={2} style={card.description}>
            {description ?? ''}
          </Text>
        </View>
        {subsciptionState === SubsciptionState.SUBSCRIBED ? null : (
          <Image testID={`community-muted-${id}`} source={Assets.notificationsOff} style={styles.muted} />
        )}
        {unreadCounter > 0 ? <View testID={`community-unread-${id}`} style={styles.unread} /> : null}
      </Pressable>
    );
  },
);

/**
 * The dot is positioned absolutely, so its coming and going does not shift the row's contents; the
 * -2 offsets push it slightly past the corner. Its border lies inside the 12 points, leaving 12 -
 * 2 * 2 = 8 points of colour.
 */
const styles = StyleSheet.create({
  muted: { width: 16, height: 16 },
  unread: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: Colors.black,
    backgroundColor: Colors.secondaryBlue,
  },
});
