import { toTime } from '@/utils/date/to-time';
import type { CrosspostingState } from './state';
import { CrosspostingStatus } from './types';

/** After a close the banner waits this long (42 days) before it may show again. */
export const CROSSPOSTING_BANNER_PAUSE_MS = 3_628_800_000;
/** After this many closes the banner never shows again until sign-out. */
export const CROSSPOSTING_BANNER_MAX_CLOSES = 2;

/** Whether the crossposting banner may show: not started, nothing bound, closed fewer than twice, pause over. */
export const canShowCrosspostingBanner = ({ isAlreadyStarted, status, closedCount, nextShowDate }: CrosspostingState): boolean =>
  isAlreadyStarted !== true &&
  status !== CrosspostingStatus.BOUND &&
  (closedCount ?? 0) < CROSSPOSTING_BANNER_MAX_CLOSES &&
  (nextShowDate === undefined || Date.now() > toTime(nextShowDate));
