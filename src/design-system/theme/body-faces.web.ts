import type { TextStyle } from 'react-native';
import { FontNames } from './font-names';

// A browser has no face like iOS's system one: the body styles use the bundled Roboto, which the
// app loads before its first screen (design-system/fonts.web.ts). Each family holds one cut,
// registered at the normal weight; the medium cut is asked for at 500, since at 600 the browser
// would thicken it artificially.
export const regularFamily: TextStyle = { fontFamily: FontNames.RobotoRegular };
export const semiboldFace: TextStyle = { fontFamily: FontNames.RobotoMedium, fontWeight: '500' };
