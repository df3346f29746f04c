/*
 * Checks the order of the analytics events sent once navigation is ready, and that a failed link
 * registration does not stop them. The events are read from a spy on logEvent, after the handler's
 * promise chain has run.
 */
import { createTestStore } from '@/store/test-utils';
import type { AppStore } from '../store';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { ExternalLinksListener } from '@/services/external-links';
import { handleNavigationReady } from './navigation-handlers';

let mockStore: AppStore;
// The factory reads mockStore when getStore is called, so each case gets the store made in its own
// setup.
jest.mock('../store', () => ({ ...jest.requireActual('../store'), getStore: () => mockStore }));

let logEvent: jest.SpyInstance;
// the push permission report, also sent when navigation is ready, is tested with the push service
const sentNames = () => logEvent.mock.calls.map(([name]) => name).filter((name) => name !== 'push_allowed');
/**
 * A zero timer fires after the promise callbacks already queued, which lets the handler's
 * unawaited chain finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  logEvent = jest.spyOn(AnalyticsSender, 'logEvent').mockResolvedValue(undefined);
  mockStore = createTestStore();
});
afterEach(() => logEvent.mockRestore());

describe('navigation ready', () => {
  it('reports app opening before the first-start event, then never the install again', async () => {
    const sendPageView = jest.fn();
    handleNavigationReady(null, sendPageView);
    expect(sendPageView).toHaveBeenCalledWith(undefined);
    await settle();
    expect(sentNames()).toEqual(['app_open', 'app_install']);
    expect(mockStore.getState().settings.isAppFirstStarted).toBe(false);

    handleNavigationReady(null, sendPageView);
    await settle();
    // The spy keeps the earlier calls: the second readiness adds app_open alone, as
    // isAppFirstStarted is already false.
    expect(sentNames()).toEqual(['app_open', 'app_install', 'app_open']);
  });

  it('reports app opening even when the link registration failed', async () => {
    jest.spyOn(ExternalLinksListener, 'register').mockRejectedValueOnce(new Error('no links'));
    handleNavigationReady(null, jest.fn());
    await settle();
    expect(sentNames()).toContain('app_open');
  });
});
