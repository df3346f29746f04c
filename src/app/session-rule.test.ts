/*
 * Checks when leaving the app and coming back renews the analytics session, with the clock held at
 * a fixed moment. Each case gets its own store in `mockStore`, which the replaced `getStore` hands
 * to the handler.
 */
import { createTestStore } from '@/store/test-utils';
import type { AppStore } from '../store';
import { handleAppStateChange, SESSION_TIMEOUT_MS } from './session-rule';

let mockStore: AppStore;
// Jest lifts this call above the imports and lets the factory use an outside variable only if its
// name starts with `mock`. `getStore` reads it at call time, so it sees the store made in
// `beforeEach`.
jest.mock('../store', () => ({ ...jest.requireActual('../store'), getStore: () => mockStore }));

const session = () => mockStore.getState().settings.session;

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  mockStore = createTestStore();
});
afterEach(() => jest.useRealTimers());

describe('session rule', () => {
  it.each([
    ['exactly the timeout', SESSION_TIMEOUT_MS, true],
    ['one millisecond short', SESSION_TIMEOUT_MS - 1, false],
  ])('a return after %s starts a new session: %s', (_label, awayMs, renewed) => {
    handleAppStateChange('active');
    const before = session()?.id;
    handleAppStateChange('background', Date.now());
    handleAppStateChange('active', Date.now() + awayMs);
    expect(session()?.id !== before).toBe(renewed);
    expect(session()?.inactivityStartMs === undefined).toBe(renewed);
  });

  it('records leaving through "inactive", and a later "background" keeps the later moment', () => {
    handleAppStateChange('inactive');
    expect(session()?.inactivityStartMs).toBe(1_000_000);
    jest.setSystemTime(1_000_500);
    handleAppStateChange('background');
    expect(session()?.inactivityStartMs).toBe(1_000_500);
  });

  it('changes nothing on the first activation with no recorded moment', () => {
    const before = mockStore.getState().settings;
    handleAppStateChange('active', Date.now() + 10 * SESSION_TIMEOUT_MS);
    // `toBe` compares identity, so even an equal copy of the settings would fail.
    expect(mockStore.getState().settings).toBe(before);
  });
});
