/** A value of an event field or parameter as the caller gives it. */
export type AnalyticsValue = string | number | boolean | null;

/** What a send method builds; a field the caller gave no value for is left out. */
export interface AnalyticsEvent {
  event_name: string;
  event_category: AnalyticsValue;
  event_action: string;
  event_label?: AnalyticsValue;
  event_params?: Record<string, AnalyticsValue>;
  /** The page object's id; dropped before sending when it is empty. */
  page_params?: { object_id?: AnalyticsValue };
}

/** Fields that AppMetrica gets in place of the event's own (the account id as category at sign-in). */
export type AppMetricaExtra = Record<string, AnalyticsValue>;
