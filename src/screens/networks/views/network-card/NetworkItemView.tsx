/*
 * Shows one network as a tile and decides what a tap does. The settings tell whether the person is
 * hidden in the network: if not, the tap records a view and opens the details; if so, it presents
 * a sheet that offers to become visible. The sheet gets the same open callback, so a person who
 * becomes visible goes on to the details without a second tap.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Network } from '@/api/networks';
import type { BottomSheetModalViewHandle } from '@/design-system/bottom-sheet/types';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, CustomText, TextStyleTypes } from '@/design-system/theme';
import { openNetworkDetails } from '@/navigation/navigation-functions';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { RoundImage } from '@/views/avatar/round-image';
import { AvatarsView } from './AvatarsView';
import { BottomSheetNetworksShow } from './BottomSheetNetworksShow';
import { NETWORK_ITEM_HEIGHT, NETWORK_ITEM_WIDTH, NetworkSources, type NetworkSource } from './network-card-rules';
import { useEmojiTable } from '@/utils/emoji-by-name';
import { cardIconOf, HIDDEN_NETWORK_TEXT, isHiddenNetwork, isMyNetwork, membersCountText } from './network-state';

export type NetworkItemViewProps = Network & {
  /** Where the card stands; the details screen opens as the profile side without it. */
  source?: NetworkSource;
};

/**
 * One shared array, so a card without avatars passes the memoized AvatarsView the same prop on
 * every render.
 */
const NO_AVATARS: readonly string[] = [];

const NetworkIconView = ({ icon }: Pick<Network, 'icon'>) => {
  // an emoji shows once the table has come
  const emojiReady = useEmojiTable();
  // Only emoji icons wait for the table; others are resolved on the first render. With emojiReady
  // among the dependencies, the null from the waiting time is replaced although icon itself has
  // not changed.
  const shown = useMemo(() => (emojiReady || icon?.type !== 'EMOJI' ? cardIconOf(icon) : null), [icon, emojiReady]);
  if (!shown) return null;
  if (shown.kind === 'emoji') {
    return (
      <CustomText testID="network-icon-emoji" type={TextStyleTypes.SFTitle6Semibold}>
        {shown.emoji}
      </CustomText>
    );
  }
  return <RoundImage testID="network-icon-image" diameter={24} source={{ uri: shown.url }} contentFit="cover" />;
};

const NetworkItemViewComponent = ({ id, name, members_count, member_avatar_urls, icon, settings, source }: NetworkItemViewProps) => {
  // Shared with the sheet component: the card presents through this ref, the sheet's buttons
  // dismiss through it.
  const sheetRef = useRef<BottomSheetModalViewHandle>(null);
  const isHidden = isHiddenNetwork({ settings });
  const isMember = isMyNetwork({ settings });

  // Does not check isHidden itself, so it must run only for a visible person: straight from a tap,
  // or from the sheet once the change has succeeded.
  const open = useCallback(() => {
    AnalyticsSender.sendNetworkView(id);
    openNetworkDetails({ id, title: name, membersCount: members_count, source: source ?? NetworkSources.PROFILE, isMyNetwork: isMember });
  }, [id, name, members_count, source, isMember]);

  // a person hidden in the network must become visible before seeing its members
  const onPress = useCallback(() => (isHidden ? sheetRef.current?.present() : open()), [isHidden, open]);

  // The sheet stands beside the pressable, not inside it, and is rendered for visible networks
  // too, though a tap presents it only for hidden ones.
  return (
    <>
      <OpacityPressable testID={`network-card-${id}`} style={[styles.card, isHidden ? styles.hidden : styles.visible]} onPress={onPress}>
        <View style={styles.top}>
          <AvatarsView imageUrls={member_avatar_urls ?? NO_AVATARS} />
          <NetworkIconView icon={icon} />
        </View>
        <View style={styles.gap} />
        <CustomText type={TextStyleTypes.SFTitle4Semibold} numberOfLines={2}>
          {name}
        </CustomText>
        <CustomText type={TextStyleTypes.SFSubhead1Regular} color={Colors.whiteDisabled} numberOfLines={2}>
          {isHidden ? HIDDEN_NETWORK_TEXT : membersCountText(members_count)}
        </CustomText>
      </OpacityPressable>
      <BottomSheetNetworksShow bottomSheetRef={sheetRef} networkId={id} onOpen={open} />
    </>
  );
};

/** The tile of one network in a two-column list. */
export const NetworkItemView = memo(NetworkItemViewComponent);

/**
 * The card's height is fixed, and the flexible gap takes what is left, which keeps the texts at
 * the bottom. On a visible card 172 - 12 - 16 = 144 remains inside the paddings; the 60-point
 * avatar circle leaves 84 for the gap and up to four lines of text.
 */
const styles = StyleSheet.create({
  card: {
    width: NETWORK_ITEM_WIDTH,
    height: NETWORK_ITEM_HEIGHT,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 16,
  },
  visible: { backgroundColor: Colors.cardMain },
  // hidden networks stand out from the others
  hidden: { backgroundColor: Colors.black, borderWidth: 1, borderColor: Colors.whiteOpacity15 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  gap: { flex: 1 },
});
