/*
 * Shows a sheet of actions, with an optional first row that leads to the menu's subject. A tap on
 * either kind of row goes through `choose`, together with the sheet's own closing animation, so
 * the sheet goes down before the action runs. The owner holds the visibility and changes it in
 * `onClose`.
 */
import { StyleSheet, View } from 'react-native';
import { Modal } from '@/ui-kit-legacy/modal/modal';
import { useSheetChoice } from '@/views/sheet-choice/use-sheet-choice';
import type { ContextMenuOption, DefaultFistItem } from './types';
import { ContextMenuFirstItem } from './views/first-item/ContextMenuFirstItem';
import { ContextMenuItem } from './views/menu-item/ContextMenuItem';

export type ContextMenuProps = {
  isVisible: boolean;
  // the owner marks the menu hidden; called again right after a chosen action
  onClose: () => void;
  /**
   * Drawn in this order. Without a `key` the position and title make one, such as `1-копировать`,
   * so equal titles do not clash.
   */
  options: readonly ContextMenuOption[];
  defaultFistItem?: DefaultFistItem;
};

export const ContextMenu = ({ isVisible, onClose, options, defaultFistItem }: ContextMenuProps) => {
  // One `choose` serves all rows, which is how a second tap during closing is ignored.
  const choose = useSheetChoice(isVisible);

  return (
    <Modal
      isVisible={isVisible}
      variant="newSheet"
      onClose={onClose}
      renderContent={({ modalDownAnimations }) => (
        <View style={styles.content} testID="context-menu">
          {defaultFistItem ? (
            <ContextMenuFirstItem
              imageUrl={defaultFistItem.imageUrl}
              type={defaultFistItem.type}
              action={() => choose({ closeSheet: modalDownAnimations, action: defaultFistItem.action, onClose })}
            />
          ) : null}
          {options.map((option, index) => (
            <ContextMenuItem
              key={option.key ?? `${index}-${option.title}`}
              title={option.title}
              subtitle={option.subtitle}
              icon={option.icon}
              isDestructive={option.isDestructive}
              action={() => choose({ closeSheet: modalDownAnimations, action: option.action, onClose })}
            />
          ))}
        </View>
      )}
    />
  );
};

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
