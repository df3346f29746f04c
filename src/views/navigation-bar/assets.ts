/*
 * Holds the back arrow picture, bundled through a static require path.
 */
import type { ImageSourcePropType } from 'react-native';

export const NavigationBarAssets: Readonly<Record<'arrowBack', ImageSourcePropType>> = {
  arrowBack: require('./assets/arrow-back.png'),
};
