import type { TextStyle } from 'react-native';
import { FontNames } from './font-names';

// Android has no system face like iOS's: the body styles use the bundled Roboto.
export const regularFamily: TextStyle = { fontFamily: FontNames.RobotoRegular };
export const semiboldFace: TextStyle = { fontFamily: FontNames.RobotoMedium, fontWeight: '600' };
