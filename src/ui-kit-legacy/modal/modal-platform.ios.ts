import { deviceInfo } from '@/platform/device-info';

export const isSwipeToCloseAvailable = true;

/** Room for the home indicator of phones with a notch. */
export const contentBottomPadding = (): number => (deviceInfo.hasNotch() ? 30 : 0);
