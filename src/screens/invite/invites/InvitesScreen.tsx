/*
 * Draws the invite screen from what useInvitesData returns and keeps no state of its own. The
 * remaining count picks one of two bodies: above zero, the rolling number with a share button
 * below it; otherwise a picture with an explanation. Either body also offers the way to the sent
 * invites once at least one is known to exist. A press on share reports the click and hands over
 * to the hook, whose later changes come back as a new count or as the progress overlay.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '@/design-system/controls/button';
import { ButtonTypes } from '@/design-system/controls/button-types';
import { Colors, CustomText, Fonts, TextStyleTypes } from '@/design-system/theme';
import { goBack, openSentInvitesPage } from '@/navigation/navigation-functions';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { ProgressHud } from '@/ui-kit-legacy/progress-hud/progress-hud';
import { CloseButton } from '@/views/close-button/CloseButton';
import { NoInvitesPicture } from '@/screens/invite/assets/pictures';
import { AnimatedNumber } from './animated-number/AnimatedNumber';
import { useInvitesData } from './use-invites-data';

export const INVITES_TITLE = 'инвайты';
export const INVITES_LEFT_TEXT = 'столько инвайт-ссылок у вас есть —\nподелитесь с коллегами из своей отрасли';
/**
 * Used in two places: as the button title while invites remain, and as the heading once none are
 * left.
 */
export const HOW_TO_GET_MORE = 'как получить ещё инвайты';
export const NO_INVITES_TEXT = 'когда кто‑то придёт в тилву по вашим инвайт-ссылкам, здесь появятся новые';
export const TO_SENT_INVITES = 'к отправленным инвайтам';
export const SHARE_INVITE = 'поделиться инвайтом';

/**
 * The gap is a prop because the two bodies space the button differently: 20 under the count text,
 * 32 under the empty text.
 */
const SentInvitesButton = ({ title, gap }: { title: string; gap: number }) => (
  <View style={[styles.sentButton, { marginTop: gap }]}>
    <Button
      testID="invites-sent-button"
      title={title}
      type={ButtonTypes.smallGrey}
      buttonHeight={53}
      borderRadius={20}
      textType={TextStyleTypes.SFHeadlineSemibold}
      onPress={openSentInvitesPage}
    />
  </View>
);

/** The invites left, shared one at a time, and the way to the invites already sent. */
export const InvitesScreen = () => {
  const { bottom } = useSafeAreaInsets();
  const { isLoading, onSharePress, referralCount, sentInvitesCount } = useInvitesData();
  // The hook gives 0 while the store holds no count, so the empty body is also what stands behind
  // the progress overlay until a first count arrives.
  const hasInvites = referralCount > 0;
  // An undefined count means not loaded yet, so the button stays hidden then, just as it does for
  // 0.
  const hasSent = sentInvitesCount !== undefined && sentInvitesCount > 0;

  const share = () => {
    // Sent on the press itself, before the outcome is known, so it counts a share that is then
    // cancelled too.
    AnalyticsSender.sendInviteShareClick();
    void onSharePress();
  };

  return (
    <View testID="invites-screen" style={[styles.screen, { paddingBottom: bottom }]}>
      <View style={styles.header}>
        <View style={styles.side} />
        <CustomText type={TextStyleTypes.TTTravelsTitle2bold} center>
          {INVITES_TITLE}
        </CustomText>
        <View style={[styles.side, styles.closeSide]}>
          <View testID="invites-close">
            <CloseButton onPress={goBack} />
          </View>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {hasInvites ? (
          <>
            <AnimatedNumber animateToNumber={referralCount} fontStyle={styles.count} />
            <CustomText type={TextStyleTypes.SFTextRegular} color={Colors.greyMain} center style={styles.leftText}>
              {INVITES_LEFT_TEXT}
            </CustomText>
            {hasSent ? <SentInvitesButton title={HOW_TO_GET_MORE} gap={20} /> : null}
          </>
        ) : (
          <>
            <NoInvitesPicture />
            <CustomText type={TextStyleTypes.TTTravelsTitle2bold} center style={styles.zeroTitle}>
              {HOW_TO_GET_MORE}
            </CustomText>
            <CustomText type={TextStyleTypes.SFTextRegular} color={Colors.greyMain} center style={styles.zeroText}>
              {NO_INVITES_TEXT}
            </CustomText>
            {hasSent ? <SentInvitesButton title={TO_SENT_INVITES} gap={32} /> : null}
          </>
        )}
      </ScrollView>
      {hasInvites ? (
        <View style={styles.footer}>
          <Button testID="invites-share" title={SHARE_INVITE} type={ButtonTypes.gradient} isEnabled={hasInvites} onPress={share} />
        </View>
      ) : null}
      <ProgressHud loading={isLoading} />
    </View>
  );
};

/**
 * The two header sides both take flex 1, which keeps the title centred although only the right one
 * holds a button. In the body, flexGrow lets short content fill the height and sit in the middle
 * while taller content still scrolls. The count's lineHeight sets the height AnimatedNumber
 * measures for its digits.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.cardSecondary },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  side: { flex: 1 },
  closeSide: { alignItems: 'flex-end' },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  count: { ...Fonts.SFTitle6Semibold, fontSize: 252, lineHeight: 352, letterSpacing: 0 },
  leftText: { marginTop: 40 },
  zeroTitle: { marginTop: 32 },
  zeroText: { marginTop: 12 },
  sentButton: { width: 242 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
