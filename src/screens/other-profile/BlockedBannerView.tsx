/*
 * Tells the viewer that they have blocked this person and offers a button to unblock them. The
 * uuid goes to useUnblockRelations, and the button calls the unblock it returns. The banner holds
 * no state of its own: the profile screen swaps it for the about cards when the blocked flag in
 * the store clears.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Button } from '@/design-system/controls/button';
import { ButtonTypes } from '@/design-system/controls/button-types';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { useUnblockRelations } from '@/views/block-modal/use-unblock-relations';

/**
 * The literal path lets Metro bundle the picture and choose the 1x, 2x or 3x file for the screen;
 * the 48 by 52 style matches its 1x size.
 */
const unsecureSolid: ImageSourcePropType = require('./assets/unsecure-solid.png');

export interface BlockedBannerViewProps {
  accountUuid: string;
}

const BlockedBanner = ({ accountUuid }: BlockedBannerViewProps) => {
  const { unblock } = useUnblockRelations(accountUuid);
  // void drops the promise, so the press handler returns nothing to the button.
  const onPress = useCallback(() => void unblock(), [unblock]);

  return (
    <View style={styles.card} testID="other-profile-blocked-banner">
      <Image source={unsecureSolid} style={styles.picture} />
      <View style={styles.gap16} />
      <Text type={TextStyleTypes.SFTextRegular} center>
        {'ты заблокировал этого пользователя!\nхочешь разблокировать?'}
      </Text>
      <View style={styles.gap16} />
      <View style={styles.button}>
        <Button type={ButtonTypes.gradient} title="да, разблокировать" onPress={onPress} testID="other-profile-unblock" />
      </View>
    </View>
  );
};

/** Stands in for the about and work cards of a person the viewer has blocked. */
export const BlockedBannerView = memo(BlockedBanner);

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.cardMain, borderRadius: 16, padding: 16, alignItems: 'center' },
  picture: { width: 48, height: 52 },
  gap16: { height: 16 },
  button: { alignSelf: 'stretch' },
});
