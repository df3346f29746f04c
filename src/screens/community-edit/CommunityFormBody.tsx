/*
 * Lays out the form for creating or editing a community: avatar, name, description and the author
 * settings, with a submit button under the scroll view. The values live in the react-hook-form
 * control passed in by the screen, which also decides what submitting does and when the overlay
 * shows. Three settings are watched here, and a change to any of them redraws the body, the avatar
 * field and the settings buttons. The name field reports focus and blur to the scroll helper,
 * which also receives the scroll view's ref and its scroll events.
 */
import { StyleSheet, View, ScrollView } from 'react-native';
import { useWatch, type Control } from 'react-hook-form';
import { KEYBOARD_DISMISS_MODE } from '@/form-kit/keyboard-dismiss/keyboard-dismiss-mode';
import { TextMultilineInputField } from '@/form-kit/text-multiline-input-field/text-multiline-input-field';
import { validateRequiredInput } from '@/form-kit/validators/validators';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { ProgressHud } from '@/ui-kit-legacy/progress-hud/progress-hud';
import { Text } from '@/ui-kit-legacy/text/text';
import { TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';
import { KeyboardSpacer } from '@/views/keyboard/KeyboardSpacer';
import { CommunityAvatarField } from './CommunityAvatarField';
import { CommunityNameField } from './CommunityNameField';
import { DESCRIPTION_MAX_LENGTH, FieldNames, NAME_MAX_LENGTH, type CommunityForm } from './field-names';
import { useAuthorSettingsButtons } from './use-author-settings-buttons';
import { useFocusedFieldScroll } from './use-focused-field-scroll';

export interface CommunityFormBodyProps {
  /**
   * Must belong to the same form the screen submits, since every field below registers and writes
   * through it.
   */
  control: Control<CommunityForm>;
  /** The current avatar's address (editing only). */
  avatarUri?: string | null;
  /** False draws an empty scroll view (the edit screen before its community has come). */
  showFields?: boolean;
  submitTitle: string;
  /**
   * Called on each press of the button, which stays drawn even while showFields is false; this
   * component checks neither showFields nor loading before calling it.
   */
  onSubmit: () => void;
  loading: boolean;
}

/**
 * Reads styles, declared at the end of the module; that works because the body runs at render
 * time, after the module has been evaluated.
 */
const Heading = ({ title }: { title: string }) => (
  <Text type={TextStyleTypesLegacy.titleHeader} style={styles.heading}>
    {title}
  </Text>
);

/** The fields both community screens share, the screen's submit button below them, and the loading overlay. */
export const CommunityFormBody = ({ control, avatarUri, showFields = true, submitTitle, onSubmit, loading }: CommunityFormBodyProps) => {
  // The result follows the order of the name array, so the destructuring must keep the same order.
  // whoPosts and whoComments are easy to swap unnoticed, as both are author choices.
  const [isChannel, whoPosts, whoComments] = useWatch({
    control,
    name: [FieldNames.IS_AUTHOR_CHANNEL, FieldNames.WHO_POSTS, FieldNames.WHO_COMMENTS],
  });
  // Gets the watched values to draw from and control to write to: a press changes the form,
  // useWatch redraws this body, and the buttons are built again from the new values.
  const { renderButtons } = useAuthorSettingsButtons(
    { IS_AUTHOR_CHANNEL: isChannel, WHO_POSTS: whoPosts, WHO_COMMENTS: whoComments },
    control,
  );
  // Its fieldRef sits on a plain View around the name field. collapsable={false} there keeps
  // Android from flattening that View away, which would leave nothing native to measure. The
  // description field is not wired to it.
  const focusedField = useFocusedFieldScroll();

  // the overlay stands beside the body, so that it covers the navigation bar as well
  return (
    <>
      <View style={styles.screen}>
        <ScrollView
          ref={focusedField.scrollRef}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardDismissMode={KEYBOARD_DISMISS_MODE}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          onScroll={focusedField.onScroll}
          scrollEventThrottle={16}
        >
          {showFields ? (
            <>
              <Heading title="аватарка" />
              <CommunityAvatarField
                name={FieldNames.UPLOAD_IMAGE}
                avatarIsRemovedName={FieldNames.AVATAR_IS_REMOVED}
                control={control}
                uri={avatarUri}
                isPersonalCommunity={isChannel}
              />
              <View style={styles.gap} />
              <View ref={focusedField.fieldRef} collapsable={false}>
                <CommunityNameField
                  name={FieldNames.NAME}
                  control={control}
                  validate={validateRequiredInput}
                  title="название"
                  placeholder="введите название"
                  maxLength={NAME_MAX_LENGTH}
                  onFocus={focusedField.onFieldFocus}
                  onBlur={focusedField.onFieldBlur}
                />
              </View>
              <Heading title="описание" />
              <View testID="community-description-field">
                <TextMultilineInputField
                  screenTitle="описание"
                  name={FieldNames.DESCRIPTION}
                  control={control}
                  validate={validateRequiredInput}
                  placeholder="чем будете делиться с другими?"
                  maxLength={DESCRIPTION_MAX_LENGTH}
                  canOverLimit={false}
                />
              </View>
              {renderButtons()}
            </>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <Button testID="community-submit" type={ButtonTypes.gradient} title={submitTitle} onPress={onSubmit} />
        </View>
        <KeyboardSpacer isInSafeArea />
      </View>
      <ProgressHud loading={loading} />
    </>
  );
};

/**
 * screen and scroll both need flex: 1, so that the scroll view takes the free height and the
 * footer and keyboard spacer stay below it instead of scrolling with the fields.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { marginTop: 24, marginBottom: 12 },
  gap: { height: 24 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
