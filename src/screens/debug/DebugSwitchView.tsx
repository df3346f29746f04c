/*
 * Draws one row of the debug screen: an icon, a title that takes the free width, and a switch. The
 * row is controlled, so the switch shows whatever value the owner passes.
 */
import { StyleSheet, Switch, View } from 'react-native';
import { SvgIcon, type SvgIconName } from '@/design-system/icons/svg-icon';
import { Colors, CustomText, TextStyleTypes } from '@/design-system/theme';

export interface DebugSwitchViewProps {
  icon: SvgIconName;
  title: string;
  value: boolean;
  /**
   * Takes no argument: the new position reported by Switch is not part of the contract, and the
   * owner works out the next value from its own state.
   */
  onValueChange: () => void;
  testID?: string;
}

export const DebugSwitchView = ({ icon, title, value, onValueChange, testID }: DebugSwitchViewProps) => (
  <View style={styles.row}>
    <SvgIcon name={icon} width={20} height={20} fill={Colors.white} />
    <CustomText type={TextStyleTypes.SFTextRegular} color={Colors.white} flex={1} style={styles.title}>
      {title}
    </CustomText>
    <Switch testID={testID} value={value} onValueChange={onValueChange} />
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { marginHorizontal: 12 },
});
