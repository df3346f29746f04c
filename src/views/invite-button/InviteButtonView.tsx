/*
 * Mounting the button starts the count request through useReferallInvitesData. The hook returns
 * the stored count, not the answer itself, so the dot follows the store whichever instance's
 * request updated it.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { DotBadgeView } from '@/design-system/controls/dot-badge-view';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { openInvites } from '@/navigation/navigation-functions';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import { useReferallInvitesData } from './use-referall-invites-data';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const InviteButton = () => {
  const { count } = useReferallInvitesData();
  // An unknown count draws no dot, just like an empty one: undefined and 0 both give false, 2
  // gives true.
  const hasInvites = count !== undefined && count > 0;
  return (
    <OpacityPressable testID="invite-button" accessibilityRole="button" hitSlop={HIT_SLOP} onPress={openInvites}>
      <View>
        <Image source={Assets.invite} />
        {hasInvites ? <DotBadgeView style={styles.dot} /> : null}
      </View>
    </OpacityPressable>
  );
};

/** The invites icon, with a dot while invites are left; a tap opens the invites flow. */
export const InviteButtonView = memo(InviteButton);

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: -4, right: -4 },
});
