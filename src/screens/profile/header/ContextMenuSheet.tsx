import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Modal, type ModalRenderProps } from '@/ui-kit-legacy/modal/modal';
import { Text } from '@/ui-kit-legacy/text/text';
import { ModalVariants } from '@/ui-kit-legacy/modal/constants';

export interface ContextMenuOption {
  title: string;
  callback: () => void;
  /** Draws a line under this entry; the first of several always has one. */
  showSeparator?: boolean;
}

export interface ContextMenuSheetProps {
  isVisible: boolean;
  onClose: () => void;
  options: readonly ContextMenuOption[];
}

/** The chosen option runs once the sheet has had this long to slide away. */
export const CONTEXT_MENU_CLOSE_DELAY_MS = 300;

const hasSeparatorAfter = (index: number, count: number, option: ContextMenuOption): boolean =>
  (index === 0 && count > 1) || Boolean(option.showSeparator);

const ContextMenu = ({ isVisible, onClose, options }: ContextMenuSheetProps) => {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  // While a chosen option waits, its own timer closes the sheet, so the animation's end does not.
  const onAnimationClosed = useCallback(() => {
    if (!pending.current) onCloseRef.current();
  }, []);

  const choose = useCallback((option: ContextMenuOption, closeSheet: () => void) => {
    if (pending.current) return;
    closeSheet();
    pending.current = setTimeout(() => {
      pending.current = null;
      option.callback();
      onCloseRef.current();
    }, CONTEXT_MENU_CLOSE_DELAY_MS);
  }, []);

  const renderContent = ({ modalDownAnimations }: ModalRenderProps) => (
    <View style={styles.content} testID="context-menu-sheet">
      {options.map((option, index) => (
        <View key={`${index}:${option.title}`}>
          <TouchableOpacity
            testID={`context-menu-option-${index}`}
            accessibilityRole="button"
            onPress={() => choose(option, modalDownAnimations)}
          >
            <Text type={TextStyleTypes.SFTextRegular}>{option.title}</Text>
          </TouchableOpacity>
          <View style={styles.space} />
          {hasSeparatorAfter(index, options.length, option) ? (
            <>
              <View style={styles.separator} testID="context-menu-separator" />
              <View style={styles.space} />
            </>
          ) : null}
        </View>
      ))}
    </View>
  );

  return (
    <Modal isVisible={isVisible} variant={ModalVariants.sheet} onClose={onAnimationClosed} renderContent={renderContent} />
  );
};

/** A sheet of text options; the chosen one runs after the sheet has started to close. */
export const ContextMenuSheet = memo(ContextMenu);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingTop: 12 },
  space: { height: 16 },
  separator: { height: 1, backgroundColor: Colors.whiteOpacity15 },
});
