/*
 * Draws one community card of the onboarding list with icon, name, description and a join button.
 * Whether it is joined comes from the communities slice by id, so the card follows a join or a
 * rollback without new props. The press handler of the parent is passed on to the button
 * unchanged.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { useSelectedCommunityEntity } from '@/store/communities/hooks';
import { Text } from '@/ui-kit-legacy/text/text';
import { AvatarView } from '@/views/avatar/avatar-view';
import { AddButtonSearchView, AddButtonVariant } from '@/screens/onboarding/subscribiptions-authors/AddButtonSearchView';

export interface CommunityItemViewProps {
  id: string;
  iconUrl: string | null | undefined;
  name: string;
  description: string;
  /**
   * Two steps: called with the joined flag it gives back the handler for the press. The first call
   * may happen while rendering, so it must have no effects; requests and analytics belong in the
   * returned function.
   */
  onSubscribePress: (isFavorited: boolean) => () => void;
}

/**
 * A new onSubscribePress makes memo render the card again, while a change in the slice gets
 * through even with equal props.
 */
export const CommunityItemView = memo(({ id, iconUrl, name, description, onSubscribePress }: CommunityItemViewProps) => {
  // a community the slice doesn't know counts as not joined
  const isJoined = useSelectedCommunityEntity(id).entity?.favorited === true;
  return (
    <View style={styles.card} testID={`community-row-${id}`}>
      <AvatarView avatarUrl={iconUrl} size={76} circleShape={false} />
      <View style={styles.texts}>
        <Text type={TextStyleTypes.SFHeadlineSemibold} numberOfLines={1}>
          {name}
        </Text>
        <Text type={TextStyleTypes.SFSubhead1Regular} numberOfLines={3} style={styles.description}>
          {description}
        </Text>
      </View>
      <AddButtonSearchView
        testID={`community-toggle-${id}`}
        isFavorited={isJoined}
        onSubscribePress={onSubscribePress}
        variant={AddButtonVariant.COMMUNITIES}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 16,
    backgroundColor: Colors.cardMain,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  description: { opacity: 0.6, marginTop: 2 },
});
