import type { DeviceFacts } from './device-facts';

/** The parameters every event carries beside its own fields. */
export interface CommonParams {
  user_device_id: string;
  user_params: { account_id: number | null };
  locale: string;
  event_id: string;
  ts: number;
  timezone: string;
  user_agent: string;
  platform: string;
  display_width: number;
  display_height: number;
  app_version: string;
  page_title: string | null;
  page_domain: string;
  page_previous: string | null;
  tracker_id: string;
  page_url: string;
  session_id?: string;
}

export const createCommonParams = (facts: DeviceFacts, trackerId: string): CommonParams => ({
  user_device_id: '',
  user_params: { account_id: null },
  locale: facts.locale,
  event_id: '',
  ts: 0,
  timezone: facts.timezone,
  user_agent: '',
  platform: facts.platform,
  display_width: facts.displayWidth,
  display_height: facts.displayHeight,
  app_version: facts.appVersion,
  page_title: null,
  page_domain: '',
  page_previous: null,
  tracker_id: trackerId,
  page_url: 'no_url',
});

/** What changes per event, read when the event is logged. */
export interface EventMoment {
  now: number;
  eventId: string;
  accountId?: number;
  sessionId?: string;
  appMetricaDeviceId?: string;
  userAgent: string;
}

/** A new record: the stored parameters with this event's values; the stored ones stay as they were. */
export const fillCommonParams = (stored: CommonParams, moment: EventMoment): CommonParams => {
  const params: CommonParams = {
    ...stored,
    user_params: { account_id: moment.accountId || null },
    event_id: moment.eventId,
    ts: moment.now,
    user_device_id: moment.appMetricaDeviceId ?? '',
    user_agent: moment.userAgent,
  };
  if (moment.sessionId) params.session_id = moment.sessionId;
  else delete params.session_id;
  return params;
};

export type PageFields = Pick<CommonParams, 'page_title' | 'page_domain' | 'page_previous'>;

/** The page fields after a change of route: the trail grows by the name, repeats included. */
export const nextPageFields = (stored: Pick<CommonParams, 'page_title' | 'page_domain'>, routeName: string): PageFields => ({
  page_domain: stored.page_domain ? `${stored.page_domain},${routeName}` : routeName,
  page_previous: stored.page_title,
  page_title: routeName,
});
