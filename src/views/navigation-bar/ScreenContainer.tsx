import { StyleSheet } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';
import { Colors } from '@/design-system/theme';

export type ScreenContainerProps = SafeAreaViewProps;

// The safe-area frame of a full screen, on black; `edges` picks the sides kept free (all when absent).
export const ScreenContainer = ({ style, children, ...rest }: ScreenContainerProps) => (
  <SafeAreaView {...rest} style={[styles.container, style]}>
    {children}
  </SafeAreaView>
);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black },
});
