import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { openCommunity } from '@/navigation/navigation-functions';
import { useSelectedCommunityEntity } from '@/store/communities/hooks';
import { Text } from '@/ui-kit-legacy/text/text';
import { AvatarView } from '@/views/avatar/avatar-view';
import { AddButtonRecommendationsView } from './AddButtonRecommendationsView';
import { AddButtonSearchView } from './AddButtonSearchView';
import { AddCommunityButtonType, type AddCommunityButtonTypeValue, type SubscribePress } from './add-community-button-type';
import { communityCardStyles as card } from './community-card-styles';
import { subscribersLine } from './subscribers-line';

export interface CommunitySearchItemViewProps {
  id: string;
  iconUrl?: string | null;
  name: string;
  description?: string | null;
  /** The viewer administers the community: no button at all. */
  isAdmin?: boolean;
  isPersonalCommunity: boolean;
  type?: AddCommunityButtonTypeValue;
  /** Recommendations only: the community was joined already in the caller's list answer. */
  isFavoritedInResponse?: boolean;
  onSubscribePress: SubscribePress;
}

const AVATAR_SIZE = 76;

/**
 * One community of a list. Whether it is joined and its subscriber count are read from the slice,
 * so the caller's join and leave change the row by changing the record.
 */
export const CommunitySearchItemView = memo(
  ({
    id,
    iconUrl,
    name,
    description,
    isAdmin = false,
    isPersonalCommunity,
    type = AddCommunityButtonType.SEARCH,
    isFavoritedInResponse = false,
    onSubscribePress,
  }: CommunitySearchItemViewProps) => {
    const { entity } = useSelectedCommunityEntity(id);
    const isFavorited = entity?.favorited === true;
    const open = useCallback(() => openCommunity({ id }), [id]);

    let button = null;
    if (!isAdmin && type === AddCommunityButtonType.RECOMMENDATIONS) {
      button = (
        <AddButtonRecommendationsView
          id={id}
          isFavorited={isFavorited}
          isFavoritedInResponse={isFavoritedInResponse}
          onSubscribePress={onSubscribePress}
        />
      );
    } else if (!isAdmin) {
      button = <AddButtonSearchView id={id} isFavorited={isFavorited} onSubscribePress={onSubscribePress} />;
    }

    return (
      <Pressable testID={`community-row-${id}`} style={[card.row, styles.stretched]} onPress={open}>
        <AvatarView testID={`community-avatar-${id}`} avatarUrl={iconUrl} size={AVATAR_SIZE} circleShape={isPersonalCommunity} />
        <View style={card.texts}>
          <Text type={TextStyleTypes.SFHeadlineSemibold} numberOfLines={1}>
            {name}
          </Text>
          <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.whiteOpacity60} numberOfLines={1}>
            {subscribersLine(entity?.subscribersCount)}
          </Text>
          <Text type={TextStyleTypes.SFSubhead1Regular} numberOfLines={2} style={card.description}>
            {description ?? ''}
          </Text>
        </View>
        {button}
      </Pressable>
    );
  },
);

// the button square is as high as the row
const styles = StyleSheet.create({
  stretched: { alignItems: 'stretch' },
});
