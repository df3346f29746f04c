import { toTime } from './to-time';

/**
 * The current moment in the platform's default long form. Moments the device keeps only for
 * itself (when a tip was closed, when a banner may show again) are stored this way.
 */
export const nowAsDeviceDateText = (): string => new Date(Date.now()).toString();

/** A moment in that form, `offsetMs` after now. */
export const deviceDateTextFromNow = (offsetMs: number): string => new Date(Date.now() + offsetMs).toString();

/** Whether a stored value is a text that reads as a moment. */
export const isReadableDateText = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(toTime(value));
