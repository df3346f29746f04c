/*
 * Checks the single wait for the application state on fake timers, without a store and with one
 * created meanwhile.
 */
import { configureStore } from '@/store';
import { getStateAsync } from './get-state-async';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getStateAsync', () => {
  it('waits 250 ms once for a state that does not exist yet, then answers what is there', async () => {
    // A marker distinct from undefined, which is itself a valid answer here.
    let answer: unknown = 'pending';
    void getStateAsync().then((state) => (answer = state));
    await jest.advanceTimersByTimeAsync(249);
    expect(answer).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBeUndefined();

    void getStateAsync().then((state) => (answer = state));
    await jest.advanceTimersByTimeAsync(100);
    // Created 100 ms into the wait, so only the second look finds it.
    const store = configureStore();
    await jest.advanceTimersByTimeAsync(150);
    expect(answer).toBe(store.getState());
  });
});
