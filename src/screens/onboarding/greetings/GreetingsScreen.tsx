/*
 * Draws the greetings screen: a logo bar without a back button, the slide carousel, a button that
 * leads to sign-in by phone, and a text with links to the user agreement and the privacy policy.
 * Two exported versions wrap the same component and differ in whether their carousel leaves its
 * position for a successor. The start work and the block on Android back run on mount in both. The
 * press handlers sit outside the component because they use nothing from its props or state.
 */
import { StyleSheet, View } from 'react-native';
import { getAgreementLink, getPersonalDataLink } from '@/api/pages';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { openAuthPhone, openWebView } from '@/navigation/navigation-functions';
import { withAnalyticsSender } from '@/services/analytics/deferred-sender';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { Text } from '@/ui-kit-legacy/text/text';
import { useAndroidBackDisabled } from '@/views/android-back/use-android-back-disabled';
import { BackButtonType } from '@/views/navigation-bar/back-button-type';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { NavigationBarLogo } from '@/views/navigation-bar-logo/NavigationBarLogo';
import { GreetingsCarouselView } from './carousel/GreetingsCarouselView';
import { useGreetingsStart } from './use-greetings-start';

/**
 * The press is reported first, and the phone screen then opens without waiting for the report.
 */
const onEnter = () => {
  withAnalyticsSender((sender) => sender.sendEnterByPhoneButton());
  openAuthPhone();
};

/**
 * The address is asked for at the moment of the press, not when the module loads.
 */
const openAgreement = () => openWebView({ url: getAgreementLink() });
const openPrivacyPolicy = () => openWebView({ url: getPersonalDataLink() });

/**
 * Both hooks run whichever copy is drawn; `handsOver` goes on to the carousel and changes nothing
 * else here. Anything added to this component appears in both copies, which should look alike
 * because one replaces the other.
 */
const Greetings = ({ handsOver }: { handsOver: boolean }) => {
  useGreetingsStart();
  useAndroidBackDisabled();

  return (
    <ScreenContainer testID="greetings-screen">
      <NavigationBar backButtonType={BackButtonType.NONE} renderTitle={NavigationBarLogo} />
      <GreetingsCarouselView handsOver={handsOver} />
      <View style={styles.bottom}>
        <Button type={ButtonTypes.gradient} title="войти" onPress={onEnter} testID="greetings-enter" />
        <View style={styles.gap} />
        <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.whiteDisabled} center>
          нажимая на кнопку, вы принимаете
          <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.white} suppressHighlighting onPress={openAgreement} testID="greetings-agreement">
            {' пользовательское\nсоглашение'}
          </Text>
          {' и '}
          <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.white} suppressHighlighting onPress={openPrivacyPolicy} testID="greetings-privacy">
            политику конфиденциальности
          </Text>
        </Text>
      </View>
    </ScreenContainer>
  );
};

/** The onboarding stack's first screen. */
export const GreetingsScreen = () => <Greetings handsOver={false} />;

/** The start root's copy, drawn before the app shell has come; the stack's copy takes over from it. */
export const StartGreetingsScreen = () => <Greetings handsOver />;

const styles = StyleSheet.create({
  bottom: { paddingHorizontal: 12, paddingBottom: 12 },
  gap: { height: 12 },
});
