import type { ImageSourcePropType } from 'react-native';
import { Assets } from '@/ui-kit-legacy/assets-legacy';

/** Pictures of the force-update screen; the logo is the app's own. */
export const ForceUpdateAssets: Readonly<{ logo: ImageSourcePropType; cover: ImageSourcePropType }> = {
  logo: Assets.logo,
  cover: require('./assets/cover.png'),
};
