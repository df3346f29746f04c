import { createContext, useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '@/design-system/theme';

/** Whether the footer's indicator turns: a load with the indicator runs and the list is not empty. */
export const FooterLoadingContext = createContext(false);

/**
 * The list's footer. It reads the loading state from the context, so that a load's start and end
 * redraw the indicator alone and not the list with every drawn card.
 */
export const FeedListFooter = () => {
  const loading = useContext(FooterLoadingContext);
  return (
    <View style={styles.footer}>
      <ActivityIndicator testID="feed-list-footer-loader" size="small" color={Colors.white} animating={loading} hidesWhenStopped />
    </View>
  );
};

const styles = StyleSheet.create({
  footer: { height: 144, paddingTop: 10, alignItems: 'center', justifyContent: 'flex-start' },
});
