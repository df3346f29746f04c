import type { AnalyticsEvent, AnalyticsValue } from './analytics-event';
import type { CommonParams } from './common-params';

export type WireRecord = Record<string, unknown> & CommonParams;

const isEmptyId = (value: AnalyticsValue | undefined): boolean =>
  value === undefined || value === null || value === '' || value === 0;

/** The event without page_params when the page object's id is empty. */
export const withoutEmptyPage = (event: AnalyticsEvent): AnalyticsEvent => {
  if (!event.page_params || !isEmptyId(event.page_params.object_id)) return event;
  const rest = { ...event };
  delete rest.page_params;
  return rest;
};

/** The event's fields followed by the UTM marks: what AppMetrica gets (besides an extra). */
export const markEvent = (event: AnalyticsEvent, utmMarks: Record<string, string> | undefined): Record<string, unknown> => ({
  ...withoutEmptyPage(event),
  ...utmMarks,
});

/** What is posted: the marked event, then the common parameters; a later field wins over an earlier one. */
export const buildWireRecord = (marked: Record<string, unknown>, common: CommonParams): WireRecord => ({
  ...marked,
  ...common,
});
