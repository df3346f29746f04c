import type { ImageSourcePropType } from 'react-native';

// Drawn by src/screens/error/artwork/draw-screen-pictures.js.
export const ByeByeAssets: Readonly<Record<'bye', ImageSourcePropType>> = {
  bye: require('./assets/bye.png'),
};
