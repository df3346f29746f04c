/*
 * Renders the phone entry step: a number field with a country code, a continue button and a bottom
 * sheet for choosing the code. usePhoneForm owns the login and its submission, while
 * useSaggestedCode holds the chosen country, whose phone_code goes to the field as the current
 * prefix. The screen itself manages focus: the keyboard is hidden while the sheet is up and comes
 * back afterwards if it was there before.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { TextStyleTypes } from '@/design-system/theme';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { Modal } from '@/ui-kit-legacy/modal/modal';
import { Text } from '@/ui-kit-legacy/text/text';
import { KeyboardSpacer } from '@/views/keyboard/KeyboardSpacer';
import { useKeyboardVisibility } from '@/views/keyboard/use-keyboard-visibility';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { NavigationBarLogo } from '@/views/navigation-bar-logo/NavigationBarLogo';
import { useLater } from '@/screens/onboarding/hooks/use-later';
import { CountryCodeListView } from './CountryCodeListView';
import { PhoneFieldView } from './PhoneFieldView';
import { FieldNames } from './phone-rules';
import { usePhoneForm } from './use-phone-form';
import { useSaggestedCode } from './use-saggested-code';

const REFOCUS_AFTER_SHEET_MS = 200;

export const PHONE_HINT =
  'лучше тот, с которым вы регистрировались на\u00a0Jexa и создавали резюме — тогда некоторые данные заполнятся сами';

export const PhoneScreen = () => {
  const { control, onTextChange, onContinue, isEnabled } = usePhoneForm();
  const { selectedCodeInfo, onSelectedCodeInfo } = useSaggestedCode();
  const [isSheetVisible, setSheetVisible] = useState(false);
  const input = useRef<TextInput>(null);
  const { isKeyboardDidVisible } = useKeyboardVisibility();
  // A ref is enough, because the value is read only when the sheet closes and nothing drawn
  // depends on it.
  const keyboardWasVisible = useRef(false);
  const later = useLater();

  // Runs on each return to the screen, not only on mount, so coming back from a later step puts
  // the cursor in the field again. The empty dependency list keeps the callback stable; a new one
  // per render would focus the input on every render.
  useFocusEffect(
    useCallback(() => {
      input.current?.focus();
    }, []),
  );

  const onCodePress = () => {
    // Noted when the sheet opens, since after the dismissal below the current visibility no longer
    // tells whether the person was typing.
    keyboardWasVisible.current = isKeyboardDidVisible;
    Keyboard.dismiss();
    setSheetVisible(true);
  };

  const onSheetClosed = () => {
    setSheetVisible(false);
    // If the keyboard was up before, the input regains focus 200 ms after the sheet closes;
    // otherwise nothing is focused here.
    if (keyboardWasVisible.current) later(() => input.current?.focus(), REFOCUS_AFTER_SHEET_MS);
  };

  return (
    <ScreenContainer testID="phone-screen">
      <NavigationBar renderTitle={NavigationBarLogo} />
      <View style={styles.body}>
        <Text type={TextStyleTypes.TTTravelsTitle1bold}>ваш телефон</Text>
        <Text type={TextStyleTypes.SFTextRegular} style={styles.hint}>
          {PHONE_HINT}
        </Text>
        <PhoneFieldView
          name={FieldNames.LOGIN}
          control={control}
          onTextChange={onTextChange}
          phoneCode={selectedCodeInfo.phone_code}
          onCodePress={onCodePress}
          inputRef={input}
        />
      </View>
      <View style={styles.bottom}>
        <Button type={ButtonTypes.gradient} title="продолжить" isEnabled={isEnabled} onPress={onContinue} testID="phone-continue" />
      </View>
      <KeyboardSpacer isInSafeArea />
      <Modal
        isVisible={isSheetVisible}
        variant="newSheet"
        swipeEnabled={false}
        onClose={onSheetClosed}
        renderContent={({ modalDownAnimations }) => (
          <CountryCodeListView onSelectedCodeInfo={onSelectedCodeInfo} onClose={modalDownAnimations} />
        )}
      />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 12, paddingTop: 24 },
  hint: { marginTop: 8, marginBottom: 24 },
  bottom: { paddingHorizontal: 12, paddingBottom: 12 },
});
