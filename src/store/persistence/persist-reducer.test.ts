/*
 * Checks when a wrapped reducer writes its slice, using a small counter and a fake storage. Fake
 * timers stand between action and write, so each test moves the clock itself before looking at
 * what was stored.
 */
import type { Action } from 'redux';
import { persistReducer } from './persist-reducer';
import type { SliceStorage } from './slice-storage';

type Counter = { value: number };
type CounterAction = Action<'INC' | 'TOUCH' | 'SAME' | 'QUIET'>;

/**
 * INC and QUIET change the state alike, but only INC is in the write set. SAME is in the set but
 * returns the same object. Together they separate the two conditions for a write.
 */
const counter = (state: Counter = { value: 0 }, action: CounterAction): Counter => {
  switch (action.type) {
    case 'INC':
    case 'QUIET':
      return { value: state.value + 1 };
    case 'SAME':
      return state;
    default:
      return state;
  }
};

/**
 * The given `write` is wrapped in a mock, so calls are recorded even when it throws; `writes`
 * returns just the stored texts, in call order.
 */
const setUp = (write: SliceStorage['write'] = jest.fn()) => {
  const storage: SliceStorage = { read: () => undefined, write: jest.fn(write), remove: jest.fn() };
  const reducer = persistReducer(counter, 'counter', ['INC', 'SAME'], storage);
  return { storage, reducer, writes: () => (storage.write as jest.Mock).mock.calls.map(([, text]) => text) };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('persistReducer', () => {
  it('writes a changed slice 1 ms after a listed action, into the storage it was given', () => {
    const { reducer, storage, writes } = setUp();
    const state = reducer({ value: 0 }, { type: 'INC' });
    expect(state).toEqual({ value: 1 });
    // Advancing by 0 ms shows that the write is not due before the full millisecond has passed.
    jest.advanceTimersByTime(0);
    expect(storage.write).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(storage.write).toHaveBeenCalledWith('@storage:counter', '{"value":1}');
    expect(writes()).toEqual(['{"value":1}']);
  });

  it.each([
    ['an action outside the write set', 'QUIET'],
    ['a listed action that changes nothing', 'SAME'],
    ['an action of another slice', 'OTHER'],
  ])('writes nothing after %s', (_case, type) => {
    const { reducer, storage } = setUp();
    reducer({ value: 0 }, { type } as CounterAction);
    jest.runAllTimers();
    expect(storage.write).not.toHaveBeenCalled();
  });

  it('writes each action its own result, so the later of two writes in one turn stays', () => {
    const { reducer, writes } = setUp();
    let state = reducer({ value: 0 }, { type: 'INC' });
    state = reducer(state, { type: 'INC' });
    state = reducer(state, { type: 'QUIET' });
    expect(state).toEqual({ value: 3 });
    // Both timers fall due at the same millisecond and run in the order they were set, each with
    // its own result. The state is 3 by then, but 3 is not written.
    jest.advanceTimersByTime(1);
    // the change made outside the write set waits for the next listed action
    expect(writes()).toEqual(['{"value":1}', '{"value":2}']);
  });

  it('goes on writing after a refused write', () => {
    let refuse = true;
    const stored: string[] = [];
    const { reducer } = setUp((_key, text) => {
      if (refuse) throw new Error('QuotaExceededError');
      stored.push(text);
    });
    const first = reducer({ value: 0 }, { type: 'INC' });
    // The storage error must not escape the timer callback.
    expect(() => jest.advanceTimersByTime(1)).not.toThrow();
    refuse = false;
    reducer(first, { type: 'INC' });
    jest.advanceTimersByTime(1);
    // The refused value 1 is not retried; the next listed action writes 2.
    expect(stored).toEqual(['{"value":2}']);
  });
});
