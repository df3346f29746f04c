import { Platform } from 'react-native';

// Fixed when the app loads.
export const isAndroid: boolean = Platform.OS === 'android';
export const isIos: boolean = Platform.OS === 'ios';
