/*
 * Draws the bar at the bottom of a sheet: a divider, the caller's extra view, then the buttons in
 * list order. The inset is padding on the coloured outer view, so the background also fills the
 * strip below the buttons.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/design-system/controls/button';
import { ButtonTypes } from '@/design-system/controls/button-types';
import { Colors, Divider } from '../theme';
import type { BottomSheetBottomOptions } from './types';

/**
 * The inset comes from the owner, which passes 0 when the sheet did not ask for it.
 */
type Props = BottomSheetBottomOptions & { bottomInset: number };

// The buttons pinned to the sheet's bottom edge; each is a gradient button unless it names a type.
export const BottomSheetFooterContent = ({ buttons = [], bottomComponent, bottomContainerStyle, bottomInset }: Props) => (
  <View testID="bottom-sheet-footer" style={[styles.footer, { paddingBottom: bottomInset }]}>
    <Divider type="secondary" />
    <View style={[styles.container, bottomContainerStyle]}>
      {bottomComponent}
      {buttons.map((button, index) => (
        <Button key={`${index}-${button.title ?? ''}`} {...button} type={button.type ?? ButtonTypes.gradient} />
      ))}
    </View>
  </View>
);

/**
 * `gap` also separates the extra view from the first button.
 */
const styles = StyleSheet.create({
  footer: { backgroundColor: Colors.BOTTOMSHEET },
  container: { paddingTop: 16, paddingHorizontal: 16, gap: 12 },
});
