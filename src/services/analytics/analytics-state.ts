import { getStore } from '@/store';
import { ALLOWED_UTM_MARKS } from './event-values';

// What an event reads from the application state at the moment it is logged. Every value is
// checked: a slice restored from a damaged record must not stop the event.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

const slice = (state: unknown, name: string): Record<string, unknown> | undefined => {
  const value = isRecord(state) ? state[name] : undefined;
  return isRecord(value) ? value : undefined;
};

const readState = (): unknown => getStore()?.getState();

/** The numeric id of the signed-in account; nothing when signed out, or for a zero or damaged id. */
export const readAccountId = (): number | undefined => {
  const account = slice(readState(), 'profile')?.account;
  const id = isRecord(account) ? account.id : undefined;
  return typeof id === 'number' && Number.isFinite(id) && id !== 0 ? id : undefined;
};

export const readSessionId = (): string | undefined => {
  const session = slice(readState(), 'settings')?.session;
  return isRecord(session) ? text(session.id) : undefined;
};

export const readAppMetricaDeviceId = (): string | undefined => text(slice(readState(), 'settings')?.appMetricaDeviceId);

export const readVendorDeviceId = (): string | undefined => text(slice(readState(), 'settings')?.vendorDeviceId);

/**
 * The stored UTM marks: the five mark names with text values only, so a damaged record cannot
 * overwrite an event's own fields; nothing before the state exists.
 */
export const readUtmMarks = (): Record<string, string> | undefined => {
  const marks = slice(readState(), 'settings')?.utmMarks;
  if (!isRecord(marks)) return undefined;
  const result: Record<string, string> = {};
  for (const key of ALLOWED_UTM_MARKS) {
    const value = marks[key];
    if (typeof value === 'string') result[key] = value;
  }
  return result;
};

/** The id of the list of the feed tab on screen. */
export const readFeedListId = (): string | undefined => {
  const feedList = slice(readState(), 'feedList');
  if (!feedList) return undefined;
  const type = text(feedList.currentFeedListType) ?? 'POPULAR';
  const ids = feedList.feedListIds;
  return isRecord(ids) ? text(ids[type]) : undefined;
};
