import type { ImageSourcePropType } from 'react-native';

// Drawn by ./artwork/draw-screen-pictures.js.
export const ErrorScreenAssets: Readonly<Record<'logo' | 'cover', ImageSourcePropType>> = {
  logo: require('./assets/logo.png'),
  cover: require('./assets/cover.png'),
};
