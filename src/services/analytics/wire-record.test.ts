/*
 * Checks how an event becomes the record that is posted. An event loses its page object when that
 * object's id is empty, gains the UTM marks, and is then overlaid with the common parameters.
 * Those start from device facts, receive per-event values at sending time, and carry page fields
 * that grow with each route. The tests share one starting record, so the functions under test must
 * return new objects and leave it as it was.
 */
import { createCommonParams, fillCommonParams, nextPageFields, type CommonParams } from './common-params';
import { buildWireRecord, markEvent, withoutEmptyPage } from './wire-record';
import type { AnalyticsEvent } from './analytics-event';

const facts = { locale: 'ru-RU', timezone: 'Europe/Moscow', platform: 'ios', displayWidth: 390, displayHeight: 844, appVersion: '1.0.0 (1)' };
const stored = createCommonParams(facts, 'TRK001');

describe('the page_params rule', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['c1', true],
    [15, true],
  ])('object_id %p keeps page_params: %p', (objectId, kept) => {
    // For 0 the whole page_params key goes, while 15 keeps it. The check below uses `in`, because
    // a key left behind with an undefined value would still count as present.
    const event: AnalyticsEvent = { event_name: 'page_view', event_category: 'page', event_action: 'page_view', page_params: { object_id: objectId } };
    expect('page_params' in withoutEmptyPage(event)).toBe(kept);
  });
});

describe('the wire record', () => {
  it('is the event, then the UTM marks, then the common parameters; a later field wins', () => {
    // The locale is set in all three layers, so it shows the order: 'from-the-event' gives way to
    // 'from-the-marks', and that to 'ru-RU'.
    const event = {
      event_name: 'post_view',
      event_category: 'post',
      event_action: 'post_view',
      utm_source: 'from-the-event',
      locale: 'from-the-event',
    } as AnalyticsEvent;
    const marked = markEvent(event, { utm_source: 'mail', utm_medium: 'push', locale: 'from-the-marks' });
    expect(marked).toMatchObject({ utm_source: 'mail', utm_medium: 'push', locale: 'from-the-marks' });
    const record = buildWireRecord(marked, stored);
    expect(record).toMatchObject({ event_name: 'post_view', utm_source: 'mail', utm_medium: 'push', locale: 'ru-RU' });
    // Overwriting a key in a spread keeps its first position, so the event's own fields stay in
    // front.
    expect(Object.keys(record).slice(0, 3)).toEqual(['event_name', 'event_category', 'event_action']);
  });

  it('starts from the device facts with empty page data and the no_url page', () => {
    // Strict equality also rejects extra keys holding undefined, so session_id must be absent
    // here.
    expect(stored).toStrictEqual({
      user_device_id: '',
      user_params: { account_id: null },
      locale: 'ru-RU',
      event_id: '',
      ts: 0,
      timezone: 'Europe/Moscow',
      user_agent: '',
      platform: 'ios',
      display_width: 390,
      display_height: 844,
      app_version: '1.0.0 (1)',
      page_title: null,
      page_domain: '',
      page_previous: null,
      tracker_id: 'TRK001',
      page_url: 'no_url',
    });
  });

  it.each([
    [{ accountId: 7, sessionId: 's-1', appMetricaDeviceId: 'am-1' }, { user_params: { account_id: 7 }, session_id: 's-1', user_device_id: 'am-1' }],
    [{ accountId: 0 }, { user_params: { account_id: null }, user_device_id: '' }],
    [{}, { user_params: { account_id: null }, user_device_id: '' }],
  ])('fills the per-event values of %j', (moment, expected) => {
    // An account id of 0 is written as null, like a missing one.
    const filled = fillCommonParams(stored, { now: 1_700_000_000_000, eventId: 'e-1', userAgent: 'ios (UUID: v) (DeviceID: a)', ...moment });
    expect(filled).toMatchObject({ ...expected, ts: 1_700_000_000_000, event_id: 'e-1', user_agent: 'ios (UUID: v) (DeviceID: a)' });
    expect('session_id' in filled).toBe('sessionId' in moment);
    // A value written into the shared record would leak into the next event.
    expect(stored.event_id).toBe('');
  });
});

describe('the page trail', () => {
  it('records the current, the previous and every route since the start, repeats included', () => {
    let page: Pick<CommonParams, 'page_title' | 'page_domain' | 'page_previous'> = stored;
    // Each step feeds its result to the next one. The empty starting page_domain yields 'FEED'
    // without a leading comma, and the null title becomes the first page_previous.
    const trail = ['FEED', 'COMMENTS', 'COMMENTS', 'FEED'].map((route) => (page = nextPageFields(page, route)));
    expect(trail).toEqual([
      { page_title: 'FEED', page_previous: null, page_domain: 'FEED' },
      { page_title: 'COMMENTS', page_previous: 'FEED', page_domain: 'FEED,COMMENTS' },
      { page_title: 'COMMENTS', page_previous: 'COMMENTS', page_domain: 'FEED,COMMENTS,COMMENTS' },
      { page_title: 'FEED', page_previous: 'COMMENTS', page_domain: 'FEED,COMMENTS,COMMENTS,FEED' },
    ]);
  });
});
