/*
 * Draws an empty view whose top margin is the gap, sharing its props type with the horizontal one.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Spaces } from '@/design-system/theme/spaces';
import type { SpaceProps } from './h-space';

const VSpaceView: React.FC<SpaceProps> = ({ size = Spaces.size14 }) => <View style={{ marginTop: size }} />;

/** A vertical gap inside a column. */
export const VSpace = memo(VSpaceView);
