/*
 * Draws an empty view whose right margin is the gap, falling back to the theme's size when none is
 * given.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Spaces } from '@/design-system/theme/spaces';

export interface SpaceProps {
  size?: number;
}

const HSpaceView: React.FC<SpaceProps> = ({ size = Spaces.size14 }) => <View style={{ marginRight: size }} />;

/** A horizontal gap inside a row. */
export const HSpace = memo(HSpaceView);
