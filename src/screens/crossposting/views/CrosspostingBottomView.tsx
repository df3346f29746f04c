/*
 * Lays out the foot shared by the crossposting views: the help button, a fixed gap, then a
 * gradient button whose title, press handler and state come from the caller. It keeps no state of
 * its own.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { CrosspostingInfoButtonView } from './CrosspostingInfoButtonView';

export type CrosspostingBottomViewProps = {
  title: string;
  onPress: () => void;
  /**
   * Left out, the button is enabled and not loading, so a caller with nothing to wait for passes
   * neither flag.
   */
  isEnabled?: boolean;
  isLoading?: boolean;
  testID: string;
};

/** The foot of every crossposting screen: the help button over the screen's gradient button. */
export const CrosspostingBottomView = ({ title, onPress, isEnabled = true, isLoading = false, testID }: CrosspostingBottomViewProps) => (
  <View style={styles.bottom}>
    <CrosspostingInfoButtonView />
    <View style={styles.gap} />
    <Button type={ButtonTypes.gradient} title={title} onPress={onPress} isEnabled={isEnabled} isLoading={isLoading} testID={testID} />
  </View>
);

const styles = StyleSheet.create({
  bottom: { paddingBottom: 16 },
  gap: { height: 8 },
});
