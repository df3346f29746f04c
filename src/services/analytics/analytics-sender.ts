import { buildSettings } from '@/config/build-settings';
import { appMetrica } from '@/platform/appmetrica';
import type { AppMetricaAdapter } from '@/platform/appmetrica';
import { uuidV4 } from '@/platform/uuid';
import type { AnalyticsEvent, AppMetricaExtra } from './analytics-event';
import { readAccountId, readAppMetricaDeviceId, readFeedListId, readSessionId, readUtmMarks } from './analytics-state';
import { buildAppMetricaExtra, buildEvent, eventCatalogue, type CatalogueMethods, type EventRow } from './catalogue';
import { createCommonParams, fillCommonParams, nextPageFields, type CommonParams, type PageFields } from './common-params';
import { readDeviceFacts, type DeviceFacts } from './device-facts';
import { postAnalyticsEvent } from '@/api/analytics';
import { getUserAgent } from './user-agent';
import { senderArrived } from './sender-arrival';
import { buildWireRecord, markEvent, type WireRecord } from './wire-record';

/** Everything the sender reaches outside itself; tests hand in their own. */
export interface AnalyticsSenderDeps {
  post: (record: WireRecord) => Promise<unknown>;
  appMetrica: AppMetricaAdapter;
  /** Read on the first event, not at start: the locale and time zone lookups are slow on a cold start. */
  facts: () => DeviceFacts;
  trackerId: string;
  newId: () => string;
  now: () => number;
  userAgent: () => string;
  /** Runs a function on the next turn of the event loop. */
  nextTurn: (run: () => void) => void;
}

/**
 * The pipeline every event runs through: the page trail, the common parameters, and `logEvent`,
 * which posts the event and then reports it to AppMetrica. Nothing here ever fails its caller.
 */
export class AnalyticsSenderCore {
  private kept: CommonParams | undefined;
  // The page trail runs from the first screen on; the device facts join it only when the first
  // event is built, so a route change never pays for the locale and time zone lookups.
  private page: PageFields = { page_title: null, page_domain: '', page_previous: null };

  constructor(private readonly deps: AnalyticsSenderDeps) {}

  private get stored(): CommonParams {
    this.kept ??= createCommonParams(this.deps.facts(), this.deps.trackerId);
    return { ...this.kept, ...this.page };
  }

  /** Makes the route the current page; the old one becomes the previous, and the trail grows. */
  setNavigationData = (routeName: string | undefined): void => {
    if (typeof routeName !== 'string' || routeName === '') return;
    this.page = nextPageFields(this.page, routeName);
  };

  /** The common parameters with this event's values; the stored ones are not changed. */
  getAdditionalParams = (): CommonParams =>
    fillCommonParams(this.stored, {
      now: this.deps.now(),
      eventId: this.deps.newId(),
      accountId: readAccountId(),
      sessionId: readSessionId(),
      appMetricaDeviceId: readAppMetricaDeviceId(),
      userAgent: this.deps.userAgent(),
    });

  /** The id of the feed list the person is looking at, sent as feed_id. */
  getFeedListId = (): string | undefined => readFeedListId();

  /** Sends one event; resolves in every case, and nobody waits for it. */
  logEvent = async (appMetricaName: string, event: AnalyticsEvent, appMetricaExtra?: AppMetricaExtra): Promise<void> => {
    try {
      const marked = markEvent(event, readUtmMarks());
      await this.deps.post(buildWireRecord(marked, this.getAdditionalParams()));
      // only what the own endpoint took goes on to AppMetrica, without the common parameters
      this.deps.appMetrica.reportEvent(appMetricaName, { ...marked, ...appMetricaExtra });
    } catch {
      // an event that cannot be delivered is dropped: no retry here, nothing shown
    }
  };
}

export type AnalyticsSenderApi = AnalyticsSenderCore & CatalogueMethods;

const sendMethod = (core: AnalyticsSenderCore, row: EventRow, deps: AnalyticsSenderDeps) => (...args: unknown[]) => {
  try {
    const event = buildEvent(row, args, { feedListId: core.getFeedListId() });
    const extra = buildAppMetricaExtra(row, args);
    const send = () => void core.logEvent(event.event_name, event, extra);
    if (row.nextTurn) deps.nextTurn(send);
    else send();
  } catch {
    // building the record from the caller's arguments never fails the caller either
  }
};

/** A sender with the catalogue's send methods, each built from its row. */
export const createAnalyticsSender = (deps: AnalyticsSenderDeps): AnalyticsSenderApi => {
  const core = new AnalyticsSenderCore(deps);
  const methods: Record<string, (...args: unknown[]) => void> = {};
  for (const [name, row] of Object.entries(eventCatalogue)) methods[name] = sendMethod(core, row, deps);
  return Object.assign(core, methods as unknown as CatalogueMethods);
};

export const defaultSenderDeps = (): AnalyticsSenderDeps => ({
  post: postAnalyticsEvent,
  appMetrica,
  facts: readDeviceFacts,
  trackerId: buildSettings.analyticsTrackerIdProd,
  newId: uuidV4,
  now: Date.now,
  userAgent: getUserAgent,
  nextTurn: (run) => {
    setTimeout(run, 0);
  },
});

/** The one sender of the app, created when this module loads. */
export const AnalyticsSender: AnalyticsSenderApi = createAnalyticsSender(defaultSenderDeps());
senderArrived(AnalyticsSender);
