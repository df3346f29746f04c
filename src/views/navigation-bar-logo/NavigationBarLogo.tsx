/*
 * Draws a centred row with two logos and a cross between them, and exports the logo images for use
 * elsewhere. The logos have no size in their styles, so they take the dimensions of the image
 * files.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { Assets } from '@/ui-kit-legacy/assets-legacy';

/**
 * The paths must stay literal strings, because the bundler resolves `require` for images at build
 * time.
 */
export const NavigationBarLogoAssets: Readonly<Record<'logoTilva' | 'logoJX', ImageSourcePropType>> = {
  logoTilva: require('./assets/logo-tilva.png'),
  logoJX: require('./assets/logo-jx.png'),
};

// The product logo, a small cross and the maker's logo; screens place it through `renderTitle`.
export const NavigationBarLogo = () => (
  <View style={styles.row} testID="navigation-bar-logo">
    <Image source={NavigationBarLogoAssets.logoTilva} />
    <View style={styles.gap} />
    <Image source={Assets.cross} style={styles.cross} />
    <View style={styles.gap} />
    <Image source={NavigationBarLogoAssets.logoJX} />
  </View>
);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 12 },
  cross: { width: 10, height: 10 },
});
