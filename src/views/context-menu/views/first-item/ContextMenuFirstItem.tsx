/*
 * Draws the menu's top row: a small avatar and a line saying where the tap leads. The type picks
 * both the words and the avatar's shape, and an unknown type is treated as a profile.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { AvatarView } from '@/views/avatar/avatar-view';
import { DefaultFistItemType, type DefaultFistItem } from '@/views/context-menu/types';

export type ContextMenuFirstItemProps = DefaultFistItem;

/**
 * Each word completes «перейти в», so a new one must fit that phrase in its grammatical form.
 */
const destinations: Record<string, string> = {
  [DefaultFistItemType.PROFILE]: 'профиль',
  [DefaultFistItemType.COMMUNITY]: 'сообщество',
  [DefaultFistItemType.PERSONAL_COMMUNITY]: 'канал',
};

/**
 * Looks at own keys only: `OTHER` gives «перейти в профиль», and a name such as `toString` cannot
 * bring in an inherited function.
 */
export const firstItemText = (type: string): string =>
  `перейти в ${Object.prototype.hasOwnProperty.call(destinations, type) ? destinations[type] : 'профиль'}`;

// The row that leads to the profile, community or channel the menu is about.
export const ContextMenuFirstItem = ({ imageUrl, action, type }: ContextMenuFirstItemProps) => (
  <TouchableOpacity testID="context-menu-first-item" onPress={action} style={styles.row}>
    <AvatarView avatarUrl={imageUrl ?? undefined} size={24} circleShape={type !== DefaultFistItemType.COMMUNITY} />
    <View style={styles.gap} />
    <Text type={TextStyleTypes.TTTravelsTitle4bold} color={Colors.white}>
      {firstItemText(type)}
    </Text>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  row: { width: '100%', height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  gap: { width: 20 },
});
