import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/design-system/theme/colors';
import { ProgressHud } from '@/ui-kit-legacy/progress-hud/progress-hud';
import { lazyComponent, type LazyComponent, type LazyOptions } from '../lazy-component';

/** The one stand-in of a screen whose code is still on its way: the theme's loader. */
export const ScreenLoader = () => (
  <View style={styles.loader} testID="lazy-screen-loader">
    <ProgressHud loading />
  </View>
);

/**
 * A screen of a navigator table, fetched on first use, with the theme's loader until it arrives:
 * `lazyScreen(() => import('@/screens/city').then((m) => m.CitySuggestScreen))`. The props
 * are those of the screen itself, so the table still checks them. One `import()` target per
 * subsystem folder keeps each subsystem behind one split point.
 */
export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: Omit<LazyOptions, 'fallback'> = {},
): LazyComponent<P> => lazyComponent(load, { ...options, fallback: <ScreenLoader /> });

const styles = StyleSheet.create({
  loader: { flex: 1, backgroundColor: Colors.black },
});
