/*
 * Shows a captcha image with a field for its text, and leaves the requests and state to
 * useCaptcha. The route params supply the first image, its state and a success callback; the hook
 * returns the current image, the form control and the handlers wired to the refresh and send
 * buttons. Closing bypasses the hook, so it works even when the params are missing. Keyboard
 * behaviour comes from captcha-platform, which has a variant per platform.
 */
import { ActivityIndicator, Image, KeyboardAvoidingView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { RefreshIcon } from './RefreshIcon';
import { TextInputFieldLegacy } from '@/form-kit/text-input-field-legacy/text-input-field-legacy';
import { goBack } from '@/navigation/navigation-functions';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { routeParams } from '@/navigation/route-callbacks/route-callbacks';
import { ButtonLegacy, ButtonTypesLegacy } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-legacy';
import { Text } from '@/ui-kit-legacy/text/text';
import { useAndroidKeyboardAdjustResize } from '@/views/keyboard/use-android-keyboard-adjust-resize';
import { useKeyboardVisibility } from '@/views/keyboard/use-keyboard-visibility';
import { captchaKeyboardAvoiding, isCloseHiddenWithKeyboard } from './captcha-platform';
import { FieldNames, useCaptcha } from './use-captcha';

type Props = StackScreenProps<RootParamList, 'ONBOARDING_CAPTCHA'>;

/**
 * Shared by the row, the image and the refresh button, so the three stay aligned and the card
 * keeps its height while an image loads.
 */
const IMAGE_HEIGHT = 128;

export const CaptchaScreen = ({ route }: Props) => {
  // With no params all three are undefined: no image is shown, and refresh and send return at once
  // for lack of a state.
  const { url, state, onSuccess } = routeParams(route.params) ?? {};
  // The text lives in the form behind control, so emptying it in the hook also empties the visible
  // field. The handlers return promises, hence the void at the press handlers.
  const { control, imageUrl, isBusy, isSendEnabled, refresh, send, onTextEdited } = useCaptcha({ url, state, onSuccess });
  // Matters only where isCloseHiddenWithKeyboard is true, as on Android; there the close button
  // goes while the keyboard is up and returns after it.
  const { isKeyboardDidVisible } = useKeyboardVisibility();
  useAndroidKeyboardAdjustResize();

  return (
    <View style={styles.screen} testID="captcha-screen">
      <View style={styles.middle}>
        <View style={styles.card}>
          <Text type={TextStyleTypes.TTTravelsTitle2bold}>капча</Text>
          <View style={styles.imageRow}>
            <Image testID="captcha-image" source={imageUrl ? { uri: imageUrl } : undefined} style={styles.image} resizeMode="stretch" />
            <TouchableOpacity testID="captcha-refresh" style={styles.refresh} onPress={() => void refresh()}>
              <RefreshIcon color={Colors.white} />
            </TouchableOpacity>
            {isBusy ? <ActivityIndicator testID="captcha-busy" size="large" color={Colors.white} style={styles.spinner} /> : null}
          </View>
          <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.whiteOpacity60} style={styles.label}>
            код
          </Text>
          <TextInputFieldLegacy
            name={FieldNames.CAPTCHA}
            control={control}
            placeholder="введите код..."
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={onTextEdited}
            testID="captcha-input"
          />
          <View style={styles.gap} />
          <ButtonLegacy
            type={ButtonTypesLegacy.whiteSecondary}
            title="отправить"
            isEnabled={isSendEnabled}
            onPress={() => void send()}
            testID="captcha-send"
          />
        </View>
      </View>
      <KeyboardAvoidingView {...captchaKeyboardAvoiding()} />
      {isCloseHiddenWithKeyboard && isKeyboardDidVisible ? null : (
        <View style={styles.bottom}>
          <ButtonLegacy type={ButtonTypesLegacy.blackMain} title="закрыть" onPress={goBack} testID="captcha-close" />
        </View>
      )}
    </View>
  );
};

/**
 * The middle part takes all the free height, so the card is centred in whatever the keyboard area
 * and the close button leave. The spinner is positioned absolutely over the image row, so showing
 * it moves nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blackOpacity80, paddingHorizontal: 12 },
  middle: { flex: 1, justifyContent: 'center' },
  card: { backgroundColor: Colors.cardMain, borderRadius: 24, padding: 16 },
  imageRow: { flexDirection: 'row', marginTop: 16, marginBottom: 16, height: IMAGE_HEIGHT },
  image: { flex: 1, height: IMAGE_HEIGHT, borderRadius: 12, backgroundColor: Colors.cardSecondary },
  refresh: { width: 48, height: IMAGE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  label: { marginBottom: 8 },
  gap: { height: 16 },
  bottom: { paddingBottom: 24 },
});
