/*
 * Draws a title and a close button in one row, in one of two layouts picked by titlePosition. Any
 * value other than CENTER gives the left layout, with title and cross at opposite edges. Both
 * layouts hand the same onClose to the button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/design-system/theme';
import { goBack } from '@/navigation/navigation-functions';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import { CloseButton } from '@/views/close-button/CloseButton';
import { TitlePosition, type TitlePositionValue } from './title-position';

export type ModalHeaderProps = {
  renderTitle: () => ReactNode;
  titlePosition?: TitlePositionValue | string;
  // a sheet passes its own close action; a modal screen goes back
  onClose?: () => void;
  /**
   * Top padding of the left layout only; the centred row has a fixed vertical padding.
   */
  top?: number;
};

export const ModalHeader = ({ renderTitle, titlePosition = TitlePosition.LEFT, onClose = goBack, top = 10 }: ModalHeaderProps) => {
  if (titlePosition === TitlePosition.CENTER) {
    // The empty side mirrors the button's side, so the title is centred on the row and not on the
    // space beside the button.
    return (
      <View style={styles.centerRow}>
        <View testID="modal-header-space" style={styles.side} />
        <View testID="modal-header-title" style={styles.centerTitle}>
          {renderTitle()}
        </View>
        <View testID="modal-header-close" style={[styles.side, styles.closeSide]}>
          <CloseButton onPress={onClose} />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.leftRow, { paddingTop: top }]}>
      {renderTitle()}
      <CloseButton onPress={onClose} icon={Assets.cross} style={styles.cross} />
    </View>
  );
};

/**
 * In a centred row 400 wide the padding leaves 368, which flex 1, 2 and 1 split into 92, 184 and
 * 92.
 */
const styles = StyleSheet.create({
  centerRow: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 16 },
  side: { flex: 1 },
  centerTitle: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  closeSide: { alignItems: 'flex-end' },
  leftRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 18,
    paddingHorizontal: 10,
  },
  cross: { width: 14, height: 14, tintColor: Colors.greyMain },
});
