/*
 * Offers to set up crossposting and reports to the slice what the user does with the offer. On
 * mount it dispatches a request to show the tip, and the selector then decides whether anything is
 * drawn. A press on the card or its button opens the settings, marks the start and sends the
 * analytics event, while the cross only dispatches the closing. No visibility is kept here, so the
 * banner goes away only when the slice says so.
 */
import { memo, useCallback, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '@/design-system/theme';
import { openCrosspostingSettings } from '@/navigation/navigation-functions';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { closeCrosspostingTip, showCrosspostingTip, startCrossposting } from '@/store/crossposting/actions';
import { selectIsCrosspostingBannerVisible } from '@/store/crossposting/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { Text } from '@/ui-kit-legacy/text/text';
import { TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';
import { CloseButton } from '@/views/close-button/CloseButton';
import { ContextMenuIcons } from '@/views/context-menu/icons';

export type CrosspostingBannerViewProps = {
  title: string;
  /**
   * Used only for the analytics event; a null or missing id is sent as an empty string.
   */
  communityId?: string | null;
};

const CrosspostingBanner = ({ title, communityId }: CrosspostingBannerViewProps) => {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(selectIsCrosspostingBannerVisible);

  // each appearance asks the slice again, so a pause that has run out brings the banner back
  useEffect(() => {
    dispatch(showCrosspostingTip());
  }, [dispatch]);

  // Shared by the card and the button inside it, so both lead to the same place and count as the
  // same click.
  const onPress = useCallback(() => {
    openCrosspostingSettings();
    dispatch(startCrossposting());
    AnalyticsSender.sendCrosspostBannerClick(communityId || '');
  }, [communityId, dispatch]);
  const onClose = useCallback(() => dispatch(closeCrosspostingTip()), [dispatch]);

  // Has to come after the hooks, which React needs to run in the same order on each render. The
  // effect must also run while nothing is drawn, since its dispatch is what can make the banner
  // visible.
  if (!isVisible) return null;
  return (
    <View style={styles.outer}>
      <Pressable style={styles.card} onPress={onPress} testID="crossposting-banner">
        <View style={styles.closeRow} testID="crossposting-banner-close">
          <CloseButton onPress={onClose} />
        </View>
        <Image source={ContextMenuIcons.crossposting} style={styles.picture} />
        <Text type={TextStyleTypesLegacy.headlineBold} center>
          {title}
        </Text>
        <View style={styles.gap8} />
        <Text type={TextStyleTypesLegacy.bodyMain} color={Colors.whiteOpacity60} center>
          настроить постинг — дело на 2 минуты
        </Text>
        <View style={styles.gap16} />
        <Button type={ButtonTypes.darkGrey} title="настроить постинг" onPress={onPress} />
      </Pressable>
      <View style={styles.gap16} />
    </View>
  );
};

/** An administrator's offer to copy posts from a Telegram channel; shown while the slice allows it. */
export const CrosspostingBannerView = memo(CrosspostingBanner);

/**
 * The picture hangs half above the card, 24 / 2 = 12, and `outer` pads its top by the same amount
 * to leave room for it; both follow from this one size.
 */
const PICTURE = 24;

const styles = StyleSheet.create({
  outer: { paddingTop: PICTURE / 2 },
  card: { borderRadius: 20, backgroundColor: Colors.whiteOpacity15, paddingHorizontal: 16, paddingBottom: 16, alignItems: 'stretch' },
  closeRow: { alignSelf: 'flex-end', paddingTop: 12 },
  picture: { position: 'absolute', top: -PICTURE / 2, alignSelf: 'center', width: PICTURE, height: PICTURE },
  gap8: { height: 8 },
  gap16: { height: 16 },
});
