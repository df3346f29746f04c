export { AnalyticsSender, AnalyticsSenderCore, createAnalyticsSender } from './analytics-sender';
export type { AnalyticsSenderApi, AnalyticsSenderDeps } from './analytics-sender';
export type { AnalyticsEvent, AnalyticsValue, AppMetricaExtra } from './analytics-event';
export { EventName, EventAction } from './event-names';
export type { EventNameValue, EventActionValue } from './event-names';
export {
  EventCategory,
  EventFeedType,
  ViewFrom,
  AuthType,
  EventsSource,
  EditedField,
  ALLOWED_UTM_MARKS,
} from './event-values';
export type {
  EventCategoryValue,
  EventFeedTypeValue,
  ViewFromValue,
  AuthTypeValue,
  EventsSourceValue,
  EditedFieldValue,
} from './event-values';
export { postAnalyticsEvent } from '../../api/analytics';
export { getUserAgent } from './user-agent';
export { useAnalytics } from './use-analytics';
export { handleSetEnvData, handleLogAppInstall } from './env-data';
export { dayChangerUtil } from './day-changer';
