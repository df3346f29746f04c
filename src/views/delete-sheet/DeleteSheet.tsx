/*
 * Draws a sheet that asks for a choice: a picture, a title, a subtitle, one button per option and
 * a cancel button. A press doesn't run the option directly; it hands the action to choose together
 * with the modal's closing animation and the owner's onClose, so the sheet can go down before the
 * action runs. isVisible stays the owner's to change in onClose.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '@/design-system/theme';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { Modal } from '@/ui-kit-legacy/modal/modal';
import { Text } from '@/ui-kit-legacy/text/text';
import { TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';
import { useSheetChoice } from '@/views/sheet-choice/use-sheet-choice';
import { type SheetChoice } from '@/views/sheet-choice/sheet-choice';
import { deleteSheetIconOf, Icon, type DeleteSheetIconName } from './icons';

export type DeleteSheetOption = {
  title: string;
  action: () => void;
  isDestructive?: boolean;
};

export type DeleteSheetProps = {
  isVisible: boolean;
  // the owner marks the sheet hidden; called again right after a chosen action
  onClose: () => void;
  title?: string;
  subtitle?: string;
  options: readonly DeleteSheetOption[];
  /**
   * A name outside the icon map falls back to the trash picture; renderTitleImage, when given,
   * wins over both.
   */
  titleIcon?: DeleteSheetIconName | string;
  renderTitleImage?: () => ReactNode;
};

type ContentProps = Omit<DeleteSheetProps, 'isVisible'> & {
  closeSheet: () => void;
  choose: (choice: SheetChoice) => void;
};

/**
 * The useState initializer picks the picture on mount, so later changes of titleIcon or
 * renderTitleImage have no effect until the content is mounted again. Option keys join index and
 * title, so two options with the same title don't clash. Cancel passes no action and takes the
 * same closing path; with empty options it is the only button.
 */
const DeleteSheetContent = ({ closeSheet, choose, onClose, title, subtitle, options, titleIcon = Icon.trash, renderTitleImage }: ContentProps) => {
  // chosen when the sheet opens, kept while it is open
  const [titleImage] = useState<ReactNode>(() =>
    renderTitleImage ? renderTitleImage() : <Image source={deleteSheetIconOf(titleIcon)} style={styles.picture} />,
  );

  return (
    <View style={styles.content}>
      <View style={styles.head}>
        {titleImage}
        <View style={styles.gap12} />
        <Text type={TextStyleTypesLegacy.titleHeader} center>
          {title}
        </Text>
        <View style={styles.gap8} />
        <Text type={TextStyleTypesLegacy.bodyMain} color={Colors.whiteDisabled} center>
          {subtitle}
        </Text>
      </View>
      <View style={styles.gap16} />
      {options.map((option, index) => (
        <View key={`${index}-${option.title}`} style={styles.button}>
          <Button
            type={option.isDestructive ? ButtonTypes.red : ButtonTypes.darkGrey}
            title={option.title}
            onPress={() => choose({ closeSheet, action: option.action, onClose })}
          />
        </View>
      ))}
      <Button type={ButtonTypes.darkGrey} title="отмена" onPress={() => choose({ closeSheet, onClose })} />
    </View>
  );
};

/**
 * The choice hook follows isVisible here, above the Modal, since the content isn't given that
 * prop. modalDownAnimations comes from the Modal and becomes closeSheet.
 */
export const DeleteSheet = ({ isVisible, ...props }: DeleteSheetProps) => {
  const choose = useSheetChoice(isVisible);
  return (
    <Modal
      isVisible={isVisible}
      variant="newSheet"
      onClose={props.onClose}
      renderContent={({ modalDownAnimations }) => (
        <DeleteSheetContent {...props} closeSheet={modalDownAnimations} choose={choose} />
      )}
    />
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  head: { alignItems: 'center' },
  picture: { width: 34, height: 34 },
  button: { marginBottom: 8 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
});
