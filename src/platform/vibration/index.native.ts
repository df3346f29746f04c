import { Vibration } from 'react-native';
import type { VibrationAdapter } from './types';

export type { VibrationAdapter } from './types';

// Android honours the length; iOS gives its one fixed signal whatever is asked.
const SIGNAL_MS = 50;

export const vibration: VibrationAdapter = {
  vibrate: () => Vibration.vibrate(SIGNAL_MS),
};

export const vibrate = (): void => vibration.vibrate();
