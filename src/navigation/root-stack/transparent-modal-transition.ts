import { TransitionPresets, type TransitionPreset } from '@react-navigation/stack';

// iOS (and the browser): the screen slides up from the bottom.
export const transparentModalTransition: TransitionPreset = TransitionPresets.ModalSlideFromBottomIOS;
