import React, { memo } from 'react';
import { SpinningImage } from '@/design-system/animation/spinning-image';
import { Colors } from '@/design-system/theme/colors';
import { LoaderIconType, loaderPictures, type LoaderIcon } from './loader-icon-type';

export interface LoaderProps {
  isLoading: boolean;
  /** Width and height of the picture; absent or 0 keeps the picture's own size. */
  size?: number;
  icon?: LoaderIcon;
  tintColor?: string;
}

// Mounted only while loading, so each showing starts the turn from 0.
const Spinner: React.FC<Omit<LoaderProps, 'isLoading'>> = ({ size, icon = LoaderIconType.default, tintColor = Colors.white }) => (
  <SpinningImage
    testID="loader"
    source={loaderPictures[icon] ?? loaderPictures.default}
    style={[size ? { width: size, height: size } : undefined, { tintColor }]}
  />
);

const LoaderView: React.FC<LoaderProps> = ({ isLoading, ...rest }) => (isLoading ? <Spinner {...rest} /> : null);

export const Loader = memo(LoaderView);
