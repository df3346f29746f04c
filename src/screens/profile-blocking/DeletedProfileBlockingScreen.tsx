/*
 * Shows the farewell after an account has been removed, with a text, a picture and one button. The
 * viewer is still signed in while it is visible: the session ends on the press of the button,
 * which then leads to the phone sign-in. The screen keeps no state and reads no route parameters.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Button } from '@/design-system/controls/button';
import { ButtonTypes } from '@/design-system/controls/button-types';
import { Colors, CustomText, Spaces, TextStyleTypes } from '@/design-system/theme';
import { signOut } from '@/services/sign-out/sign-out';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { BlockingAssets } from './blocking-assets';
import { leaveToPhoneSignIn } from './flow-exits';

/**
 * The line break is part of the title, so a lookup by text has to include it.
 */
export const FAREWELL_TITLE = 'прощайте\nи удачи';
export const FAREWELL_TEXT = 'ваши данные удалились из тилвы';
export const FAREWELL_BUTTON_TITLE = 'сказать «пока»';

/**
 * Both calls run within one press, with nothing awaited between them. Signing out comes first
 * because the phone sign-in belongs to the onboarding, which replaces the tabs only once the
 * tokens are gone.
 */
const sayGoodbye = (): void => {
  signOut();
  leaveToPhoneSignIn();
};

// The Android back button is left alone here: it returns to the blocking screen beneath.
export const DeletedProfileBlockingScreen = () => (
  <ScreenContainer testID="deleted-profile-blocking-screen">
    <View style={styles.texts}>
      <CustomText type={TextStyleTypes.TTTravelsTitle1bold}>{FAREWELL_TITLE}</CustomText>
      <CustomText type={TextStyleTypes.SFTextRegular} color={Colors.whiteDisabled} style={styles.text}>
        {FAREWELL_TEXT}
      </CustomText>
    </View>
    <View style={styles.pictureBox}>
      <Image source={BlockingAssets.farewell} style={styles.picture} resizeMode="contain" />
    </View>
    <View style={styles.bottom}>
      <Button
        type={ButtonTypes.gradient}
        title={FAREWELL_BUTTON_TITLE}
        onPress={sayGoodbye}
        testID="deleted-profile-blocking-button"
      />
    </View>
  </ScreenContainer>
);

const styles = StyleSheet.create({
  texts: { paddingHorizontal: Spaces.size16, paddingTop: Spaces.size24 },
  text: { marginTop: Spaces.size12 },
  pictureBox: { flex: 1, padding: Spaces.size16 },
  picture: { width: '100%', height: '100%' },
  bottom: { paddingHorizontal: Spaces.size16, paddingBottom: Spaces.size16 },
});
