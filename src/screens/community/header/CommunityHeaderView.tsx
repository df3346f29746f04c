/*
 * Draws the top of a community page purely from props: avatar, name, description, subscriber strip
 * and at most one button. headerButtonKind settles which button appears from membership and
 * posting rights. A press on the join button goes through useCommunityMembership, and the parent
 * is asked to reload only once that ends in DONE, so this component keeps no membership state of
 * its own. Posting is handed straight back to the parent, while the strip opens the members list
 * by itself.
 */
import { memo, useCallback } from 'react';
import { Image as PlainImage, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import { Colors } from '@/design-system/theme';
import { openMembersList } from '@/navigation/navigation-functions';
import { useCommunityMembership } from '@/actions/community-membership';
import { ToggleOutcome } from '@/actions/toggle/toggle-types';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import { ButtonGradient } from '@/ui-kit-legacy/elements-legacy/button-gradient/button-gradient';
import { Text } from '@/ui-kit-legacy/text/text';
import { TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';
import { ignore } from '@/utils/ignore';
import { SubscribersStripView } from './SubscribersStripView';

export type CommunityHeaderViewProps = {
  channelId: string;
  iconUrl?: string | null;
  name?: string | null;
  description?: string | null;
  /**
   * Zero and undefined mean the same here: no strip is drawn and a blank of height 30 takes its
   * place.
   */
  subscribersCount?: number;
  /**
   * Undefined hides the strip, but an empty list does not, because an empty array is truthy; the
   * count then stands without avatars.
   */
  subscribersAvatars?: readonly string[];
  /** The viewer is a member. */
  isFavorite: boolean;
  /**
   * Read only for a member; it changes nothing while isFavorite is false.
   */
  canWritePost: boolean;
  /** A broadcast channel: round avatar, "подписаться". */
  isPersonalCommunity: boolean;
  showNotificationOff: boolean;
  /** Reloads the community with the loader. */
  onRefresh: () => void;
  onPressMakePost: () => void;
};

export const HeaderButtonKind = {
  CREATE_POST: 'CREATE_POST',
  JOIN: 'JOIN',
  NONE: 'NONE',
} as const;
/**
 * Derived from the object's values, so a kind added there widens this type too. The render draws
 * the join button for whatever is neither NONE nor CREATE_POST, so a new kind needs its own
 * branch.
 */
export type HeaderButtonKindValue = (typeof HeaderButtonKind)[keyof typeof HeaderButtonKind];

/** A member who may post writes, a member who may not gets no button, anyone else may join. */
export const headerButtonKind = (isFavorite: boolean, canWritePost: boolean): HeaderButtonKindValue => {
  // Membership is tested first, so (false, true) gives JOIN, not CREATE_POST.
  if (!isFavorite) return HeaderButtonKind.JOIN;
  return canWritePost ? HeaderButtonKind.CREATE_POST : HeaderButtonKind.NONE;
};

/**
 * Half of 132 is 66, and the round style's radius of 76 exceeds that, so a channel's avatar comes
 * out as a full circle.
 */
const AVATAR_SIZE = 132;

const CommunityHeader = ({
  channelId,
  iconUrl,
  name,
  description,
  subscribersCount,
  subscribersAvatars,
  isFavorite,
  canWritePost,
  isPersonalCommunity,
  showNotificationOff,
  onRefresh,
  onPressMakePost,
}: CommunityHeaderViewProps) => {
  const { join } = useCommunityMembership();
  const button = headerButtonKind(isFavorite, canWritePost);
  // Applied to both the frame and the image, so the grey placeholder and the loaded picture share
  // the same corners.
  const shape = isPersonalCommunity ? styles.round : styles.square;

  const onJoin = useCallback(() => {
    // the reload follows only a join the server agreed to
    join(channelId, { name })
      .then((outcome) => {
        // FAILED and UNCHANGED leave the page as it is. A rejected join ends in the catch, so no
        // unhandled rejection escapes the press handler.
        if (outcome === ToggleOutcome.DONE) onRefresh();
      })
      .catch(ignore);
  }, [channelId, join, name, onRefresh]);
  const onPressSubscribers = useCallback(() => openMembersList({ channelId }), [channelId]);

  // The subscriber count is tested as a ternary's condition, so a 0 selects the blank view instead
  // of being rendered as bare text, which React Native rejects outside a Text. The gap above the
  // button belongs to the button's fragment and disappears with it when the kind is NONE.
  return (
    <View testID="community-header">
      <View style={[styles.avatar, shape]} testID="community-avatar">
        {iconUrl ? <Image source={{ uri: iconUrl }} style={[StyleSheet.absoluteFill, shape]} contentFit="cover" /> : null}
      </View>
      <View style={styles.gap4} />
      <View style={styles.nameRow}>
        <Text type={TextStyleTypesLegacy.titleHeader} style={styles.name}>
          {name}
        </Text>
        {showNotificationOff ? (
          <PlainImage source={Assets.notificationsOff} style={styles.notificationsOff} testID="community-notifications-off" />
        ) : null}
      </View>
      <View style={styles.gap8} />
      <Text type={TextStyleTypesLegacy.bodyMain} color={Colors.whiteDisabled}>
        {description}
      </Text>
      <View style={styles.gap32} />
      {subscribersCount && subscribersAvatars ? (
        <TouchableOpacity onPress={onPressSubscribers} testID="community-subscribers">
          <SubscribersStripView count={subscribersCount} subscribersAvatars={subscribersAvatars} />
        </TouchableOpacity>
      ) : (
        <View style={styles.stripSpace} />
      )}
      {button === HeaderButtonKind.NONE ? null : (
        <>
          <View style={styles.gap24} />
          {button === HeaderButtonKind.CREATE_POST ? (
            <ButtonGradient title="создать пост" onPress={onPressMakePost} testID="community-create-post-button" />
          ) : (
            <ButtonGradient
              title={isPersonalCommunity ? 'подписаться' : 'вступить'}
              onPress={onJoin}
              testID="community-join-button"
            />
          )}
        </>
      )}
    </View>
  );
};

/** The community's avatar, name, description, subscribers and its one button. */
export const CommunityHeaderView = memo(CommunityHeader);

const styles = StyleSheet.create({
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, backgroundColor: Colors.whiteDisabled, overflow: 'hidden' },
  square: { borderRadius: 16 },
  round: { borderRadius: 76 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: '95%' },
  notificationsOff: { marginLeft: 12 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  stripSpace: { height: 30 },
});
