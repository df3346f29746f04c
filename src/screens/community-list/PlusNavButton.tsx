/*
 * Draws the plus image as a button that leaves the action to its caller; hitSlop takes touches up
 * to 10 points outside it.
 */
import { Image, TouchableOpacity } from 'react-native';
import { Assets } from '@/ui-kit-legacy/assets-legacy';

export interface PlusNavButtonProps {
  onPress: () => void;
}

export const PlusNavButton = ({ onPress }: PlusNavButtonProps) => (
  <TouchableOpacity testID="community-create-button" role="button" hitSlop={10} onPress={onPress}>
    <Image source={Assets.plus} />
  </TouchableOpacity>
);
