import { createTestStore } from '../store/test-utils';
import type { AppStore } from '../store';
import { AnalyticsSender } from '../services/analytics/analytics-sender';
import { ExternalLinksListener } from '../services/external-links';
import { handleNavigationReady } from './navigation-handlers';

let mockStore: AppStore;
jest.mock('../store', () => ({ ...jest.requireActual('../store'), getStore: () => mockStore }));

const sentNames = () => AnalyticsSender.sent.map((event) => event.name);

beforeEach(() => {
  AnalyticsSender.sent.length = 0;
  mockStore = createTestStore();
});

describe('navigation ready', () => {
  it('reports app opening before the first-start event, then never the install again', async () => {
    const sendPageView = jest.fn();
    handleNavigationReady(null, sendPageView);
    expect(sendPageView).toHaveBeenCalledWith(undefined);
    await new Promise(process.nextTick);
    expect(sentNames()).toEqual(['app_open', 'app_install']);
    expect(mockStore.getState().settings.isAppFirstStarted).toBe(false);

    handleNavigationReady(null, sendPageView);
    await new Promise(process.nextTick);
    expect(sentNames()).toEqual(['app_open', 'app_install', 'app_open']);
  });

  it('reports app opening even when the link registration failed', async () => {
    jest.spyOn(ExternalLinksListener, 'register').mockRejectedValueOnce(new Error('no links'));
    handleNavigationReady(null, jest.fn());
    await new Promise(process.nextTick);
    expect(sentNames()).toContain('app_open');
  });
});
