/*
 * Shows a sheet with a column of option buttons, a cancel button after them and an optional note
 * below. Each button takes the same path: its press hands the modal's closing animation, the
 * entry's callback and onClose to the function from useSheetChoice, which runs them in turn.
 * Visibility belongs to the owner, which passes isVisible in and must clear it in onClose.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/design-system/theme';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { Modal } from '@/ui-kit-legacy/modal/modal';
import { Text } from '@/ui-kit-legacy/text/text';
import { TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';
import { useSheetChoice } from '@/views/sheet-choice/use-sheet-choice';

export type OptionsSheetOption = {
  title: string;
  /**
   * Runs after the sheet has closed, not at the moment of the press.
   */
  callback: () => void;
};

export type OptionsSheetProps = {
  isVisible: boolean;
  // the owner marks the sheet hidden; called again right after a chosen option
  onClose: () => void;
  options: readonly OptionsSheetOption[];
  cancelTitle?: string;
  description?: string;
};

export const OptionsSheet = ({ isVisible, onClose, options, cancelTitle, description }: OptionsSheetProps) => {
  const choose = useSheetChoice(isVisible);
  // Cancel becomes an ordinary entry with an empty callback, so it closes the sheet like the rest.
  // An empty cancelTitle also falls back to the default word. The list is copied because options
  // belongs to the caller.
  const entries: OptionsSheetOption[] = [...options, { title: cancelTitle || 'отмена', callback: () => undefined }];

  return (
    <Modal
      isVisible={isVisible}
      variant="sheet"
      onClose={onClose}
      renderContent={({ modalDownAnimations }) => (
        <View style={styles.content}>
          {entries.map((entry, index) => {
            // Cancel is known by its place, not its title: with two options it is index 2, with
            // none index 0. An option that happens to share its title is still drawn as an option.
            const isCancel = index === entries.length - 1;
            return (
              <View key={`${index}-${entry.title}`} style={isCancel ? undefined : styles.button}>
                <Button
                  type={isCancel ? ButtonTypes.darkGrey : ButtonTypes.secondary}
                  title={entry.title}
                  onPress={() => choose({ closeSheet: modalDownAnimations, action: entry.callback, onClose })}
                />
              </View>
            );
          })}
          {description ? (
            <Text type={TextStyleTypesLegacy.secondaryText} color={Colors.white} center style={styles.description}>
              {description}
            </Text>
          ) : null}
        </View>
      )}
    />
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  button: { marginBottom: 8 },
  description: { marginTop: 12 },
});
