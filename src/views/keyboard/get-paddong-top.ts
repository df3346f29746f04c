import { deviceInfo } from '@/platform/device-info';

// The bottom inset a notched iPhone keeps free: 34 from the iPhone X on, 20 on older notched models.
export const getPaddongTop = (): number => {
  if (!deviceInfo.hasNotch()) return 0;
  return deviceInfo.isIphoneX() ? 34 : 20;
};
