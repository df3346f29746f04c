import { deviceInfo } from '@/platform/device-info';

// Offset of the bar's bottom edge that keeps it out of sight.
export const REPORT_TOAST_HIDDEN_POSITION = -400;
export const REPORT_TOAST_VISIBLE_MS = 2000;

// Above the home indicator on the iPhone X and later models (the iPhone 12 series among them).
export const defaultReportToastHeight = (): number => (deviceInfo.isIphoneX() ? 100 : 66);

export const reportToastHeight = (height: unknown): number =>
  typeof height === 'number' && Number.isFinite(height) ? height : defaultReportToastHeight();
