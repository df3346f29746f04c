import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';
import { Colors, CustomText, TextStyleTypes } from '@/design-system/theme';
import { openInvites } from '@/navigation/navigation-functions';
import { useAppDispatch } from '@/store/hooks';
import { closeInviteTip, showInviteTip } from '@/store/invites/actions';
import { CloseButton } from '@/views/close-button/CloseButton';
import { InviteButtonView } from '@/views/invite-button/InviteButtonView';
import { useReferallInvitesData } from '@/views/invite-button/use-referall-invites-data';
import { referralBannerTexts } from './referral-banner-texts';

const cardStyle = ({ pressed }: PressableStateCallbackType) => [styles.card, pressed && styles.cardPressed];

const ReferralBanner = () => {
  const dispatch = useAppDispatch();
  const { count, showBanner } = useReferallInvitesData();
  // Until the slice has decided, the flag still holds the last showing's answer: draw nothing yet.
  const [decided, setDecided] = useState(false);

  useEffect(() => {
    // decided from the count stored now; the count fetched afterwards waits for the next showing
    dispatch(showInviteTip());
    setDecided(true);
  }, [dispatch]);

  if (!decided || !showBanner) return null;

  const { firstLine, secondLine } = referralBannerTexts(count);
  return (
    <View style={styles.outer}>
      <Pressable testID="referral-banner" onPress={openInvites} style={cardStyle}>
        <View style={styles.closeRow}>
          <View testID="referral-banner-close">
            <CloseButton onPress={() => dispatch(closeInviteTip())} />
          </View>
        </View>
        <View style={styles.inviteButton}>
          <InviteButtonView />
        </View>
        <CustomText type={TextStyleTypes.SFHeadlineSemibold} color={Colors.white} center style={styles.firstLine}>
          {firstLine}
        </CustomText>
        <CustomText type={TextStyleTypes.SFTextRegular} color={Colors.whiteOpacity60} center style={styles.secondLine}>
          {secondLine}
        </CustomText>
      </Pressable>
    </View>
  );
};

/** The invites reminder at the top of a feed list; it can be closed and opens the invites flow. */
export const ReferralBannerView = memo(ReferralBanner);

const styles = StyleSheet.create({
  outer: { marginHorizontal: 12, marginBottom: 16 },
  card: { borderRadius: 20, padding: 16, backgroundColor: Colors.whiteOpacity15 },
  cardPressed: { backgroundColor: Colors.cardSecondary },
  closeRow: { alignItems: 'flex-end', marginTop: -6 },
  // pulled up to sit level with the close button; only as wide as itself, so the close button stays pressable
  inviteButton: { alignSelf: 'center', marginTop: -18 },
  firstLine: { marginTop: 6 },
  secondLine: { marginTop: 4 },
});
