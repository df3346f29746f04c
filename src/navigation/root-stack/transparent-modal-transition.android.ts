import { TransitionPresets, type TransitionPreset } from '@react-navigation/stack';

// Android: the screen scales up from the centre.
export const transparentModalTransition: TransitionPreset = TransitionPresets.ScaleFromCenterAndroid;
