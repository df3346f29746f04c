/*
 * Draws a pressable bar with an icon and a prompt but no text input, so nothing is typed here: the
 * whole bar is one button, and typing is left to the screen that openSearch brings up.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { openSearch } from '@/navigation/navigation-functions';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import { Text } from '@/ui-kit-legacy/text/text';
import { SearchType } from '@/screens/search/search-type';

/**
 * Kept outside the component because it uses no props or state, so Pressable gets the same handler
 * on every draw.
 */
const openCommunitySearch = () => openSearch({ type: SearchType.COMMUNITIES });

/** Looks like a search field; a tap opens the search on its communities tab. */
export const CommunitySearchBarView = () => (
  <Pressable testID="community-search-bar" role="button" style={styles.bar} onPress={openCommunitySearch}>
    <Image source={Assets.search} style={styles.icon} />
    <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.whiteDisabled} numberOfLines={1}>
      поиск по сообществам тилвы
    </Text>
  </Pressable>
);

const styles = StyleSheet.create({
  bar: {
    height: 40,
    borderRadius: 12,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.cardSecondary,
  },
  icon: { width: 16, height: 16, tintColor: Colors.whiteDisabled },
});
