import type { ImageSourcePropType } from 'react-native';

// Drawn by ./artwork/draw-blocking-pictures.js.
export const BlockingAssets: Readonly<Record<'blocking' | 'farewell', ImageSourcePropType>> = {
  blocking: require('./assets/blocking.png'),
  farewell: require('./assets/farewell.png'),
};
