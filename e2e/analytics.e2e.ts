import { expect, test, type Request } from '@playwright/test';
import { E2E } from '../scripts/e2e-env';
import { backend, openApp } from './helpers';

interface ReceivedEvent {
  body: { tracker_id: string; events: Record<string, unknown>[] };
  headers: Record<string, string | undefined>;
}

// What the analytics host took, read back through the API stand-in's controls.
const received = async (): Promise<ReceivedEvent[]> => {
  const res = await fetch(`${E2E.apiUrl}__control/analytics`);
  return ((await res.json()) as { events: ReceivedEvent[] }).events;
};
const namesOf = async () => (await received()).map(({ body }) => body.events[0].event_name);

test.beforeEach(async () => {
  await backend.reset();
});

test('a start reports app opening, the first install and the page to the analytics host, organic', async ({ page }) => {
  await openApp(page);
  await expect.poll(namesOf).toEqual(expect.arrayContaining(['app_open', 'app_install', 'page_view']));
  // the two posts are in flight together, so their order of arrival says nothing; the order of
  // sending is checked where navigation becomes ready

  const events = await received();
  for (const { body, headers } of events) {
    expect(body.events).toHaveLength(1);
    const [event] = body.events;
    expect(body.tracker_id).toBe(event.tracker_id);
    expect(event).toMatchObject({
      utm_source: 'organic',
      page_url: 'no_url',
      platform: 'web',
      user_params: { account_id: null },
      display_width: 390,
    });
    expect(event.session_id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(headers['x-jx-analytics-ack-mode']).toBe('all');
    // nobody is signed in yet
    expect(headers.authorization).toBeUndefined();
  }
  const pageView = events.find(({ body }) => body.events[0].event_name === 'page_view')!.body.events[0];
  expect(pageView.page_title).toEqual(expect.any(String));
  expect(pageView).not.toHaveProperty('page_params');

  // A second start of the same installation is no install. The install would be sent in the same
  // turn as the opening, so by the time the opening is answered the page has issued it, if at all.
  await backend.reset();
  const issued: unknown[] = [];
  const isAnalyticsPost = (request: Request) => request.method() === 'POST' && request.url().startsWith(E2E.analyticsUrl);
  const eventName = (request: Request) => (request.postDataJSON() as { events?: { event_name?: unknown }[] } | null)?.events?.[0]?.event_name;
  page.on('request', (request) => {
    if (isAnalyticsPost(request)) issued.push(eventName(request));
  });
  const opened = page.waitForResponse((response) => isAnalyticsPost(response.request()) && eventName(response.request()) === 'app_open');
  await page.reload();
  await opened;
  expect(issued).not.toContain('app_install');
  expect(await namesOf()).not.toContain('app_install');
});

test('an analytics host that fails once gets the event on the retry, and the person sees nothing of it', async ({ page }) => {
  await backend.fail({ method: 'POST', path: 'analytics', status: 503, times: 1 });
  await openApp(page);
  await expect.poll(namesOf, { timeout: 10_000 }).toContain('app_open');
  await expect(page.getByText('Непредвиденная ошибка')).toHaveCount(0);
});
