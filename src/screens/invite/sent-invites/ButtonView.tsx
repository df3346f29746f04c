/*
 * Draws a pill-shaped button with a picture, a fixed gap and a title. The caller picks the look
 * through two small vocabularies: the type value doubles as a key of Colors for the background,
 * and the icon value selects a function from iconPictures that makes the picture. The exported
 * version is memoised, so it redraws only when a prop changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, CustomText, TextStyleTypes } from '@/design-system/theme';
import { iconPictures, type ButtonTypeValue, type IconTypeValue } from './button-types';

export interface ButtonViewProps {
  title: string;
  onPress: () => void;
  type: ButtonTypeValue;
  icon: IconTypeValue;
  isDisabled?: boolean;
  testID?: string;
}

/**
 * Disabling blocks the press and dims the title, while the background and the picture stay as they
 * are.
 */
const ButtonViewComponent = ({ title, onPress, type, icon, isDisabled = false, testID }: ButtonViewProps) => (
  <OpacityPressable
    testID={testID}
    accessibilityRole="button"
    disabled={isDisabled}
    onPress={onPress}
    style={[styles.pill, { backgroundColor: Colors[type] }]}
  >
    {iconPictures[icon]()}
    <View style={styles.gap} />
    <CustomText type={TextStyleTypes.SFSubhead2Semibold} color={isDisabled ? Colors.whiteDisabled : Colors.fullWhite}>
      {title}
    </CustomText>
  </OpacityPressable>
);

/** A card's pill button: its picture and title on the colour its type names. */
export const ButtonView = memo(ButtonViewComponent);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingLeft: 12,
    paddingRight: 16,
    paddingVertical: 6,
  },
  gap: { width: 6 },
});
