import { apiClient } from './client/api-client';
import type { WireRecord } from '@/services/analytics/wire-record';

export const ANALYTICS_PATH = '/analytics';
export const ANALYTICS_EVENT_QUERY = { event: 'tilva_analytics_request' } as const;
/** Asks the endpoint to acknowledge every event it takes. */
export const ANALYTICS_ACK_HEADER = { 'X-JX-Analytics-ack-mode': 'all' } as const;

/**
 * Posts one event to the own analytics endpoint through the shared HTTP client (token step,
 * retries, common headers); the analytics host lies outside the API, so the central error
 * handlers leave its answers alone. Events are never batched.
 */
export const postAnalyticsEvent = (record: WireRecord): Promise<unknown> =>
  apiClient.requestOnHost(apiClient.getJXLink(), {
    url: ANALYTICS_PATH,
    method: 'post',
    params: ANALYTICS_EVENT_QUERY,
    data: { tracker_id: record.tracker_id, events: [record] },
    headers: { ...ANALYTICS_ACK_HEADER },
  });
