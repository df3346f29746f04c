/*
 * Checks the synchronous event bus on small buses of its own, then the event table and the shared
 * bus of the app. Subscribing and unsubscribing replace a listener list instead of changing it, so
 * an emission keeps walking the list it started with. The cases on order, on changes during an
 * emission and on repeated subscriptions all follow from that. The token refresh case depends on
 * it too, since its listeners leave while they are being called.
 */
import { EmitterClass } from './emitter-class';
import { emitter } from './emitter';
import { emitterEvents } from './emitter-events';
import type { EmitterPayloads, RefreshTokenPayload } from './emitter-payloads';

/**
 * PING admits undefined, so it may be emitted bare; PONG needs its string.
 */
type TestEvents = {
  PING: number | undefined;
  PONG: string;
};

/**
 * A new bus for each test keeps listeners from leaking between cases.
 */
const makeBus = () => new EmitterClass<TestEvents>();

describe('EmitterClass', () => {
  it('returns an empty list for an event nobody listens to', () => {
    const bus = makeBus();
    expect(bus.emit('PING', 1)).toEqual([]);
  });

  it('calls listeners in subscription order with the payload and collects what they return', () => {
    const bus = makeBus();
    const calls: string[] = [];
    bus.subscribe('PING', (n) => {
      calls.push(`a${n}`);
      return 'ra';
    });
    bus.subscribe('PING', (n) => {
      calls.push(`b${n}`);
      return 'rb';
    });
    bus.subscribe('PONG', () => calls.push('other event'));

    // The results are the listeners' return values in subscription order; the PONG listener adds
    // nothing to either list.
    expect(bus.emit('PING', 7)).toEqual(['ra', 'rb']);
    expect(calls).toEqual(['a7', 'b7']);
  });

  it('passes an absent payload when none is given', () => {
    const bus = makeBus();
    const listener = jest.fn();
    bus.subscribe('PING', listener);
    bus.emit('PING');
    expect(listener).toHaveBeenCalledWith(undefined);
  });

  it('runs a listener subscribed twice twice, and its unsubscribe removes both', () => {
    const bus = makeBus();
    const listener = jest.fn();
    const unsubscribe = bus.subscribe('PING', listener);
    bus.subscribe('PING', listener);

    bus.emit('PING', 1);
    expect(listener).toHaveBeenCalledTimes(2);

    // Removal filters by function identity, so one call takes out both entries and the count falls
    // from 2 to 0.
    unsubscribe();
    bus.emit('PING', 2);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(bus.listenerCount('PING')).toBe(0);
  });

  it('unsubscribing one listener keeps the others in place and in order, and other events untouched', () => {
    const bus = makeBus();
    const calls: string[] = [];
    bus.subscribe('PING', () => calls.push('a'));
    const unsubscribeB = bus.subscribe('PING', () => calls.push('b'));
    bus.subscribe('PING', () => calls.push('c'));
    const pong = jest.fn();
    bus.subscribe('PONG', pong);

    unsubscribeB();
    bus.emit('PING', 0);
    bus.emit('PONG', 'x');

    expect(calls).toEqual(['a', 'c']);
    expect(pong).toHaveBeenCalledWith('x');
  });

  it('a spent unsubscribe does nothing more, even after the same listener subscribed again', () => {
    const bus = makeBus();
    const listener = jest.fn();
    const first = bus.subscribe('PING', listener);
    first();
    bus.subscribe('PING', listener);

    // The first call has already used up this unsubscribe. Without its own flag it would filter
    // out the new subscription, because the function is the same.
    first();
    bus.emit('PING', 1);

    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a listener added during an emission is first called by the next emission', () => {
    const bus = makeBus();
    const late = jest.fn();
    // The first emission walks a list of one and leaves two behind. The second therefore calls
    // `late` once, while adding a further copy for a third.
    bus.subscribe('PING', () => {
      bus.subscribe('PING', late);
    });

    bus.emit('PING', 1);
    expect(late).not.toHaveBeenCalled();

    bus.emit('PING', 2);
    expect(late).toHaveBeenCalledWith(2);
  });

  it('a listener removed during an emission is still called by the running one', () => {
    const bus = makeBus();
    const second = jest.fn();
    // A placeholder, because the remover exists only after the second subscription. The first
    // listener reads the variable when it runs, and it must be subscribed first so that the
    // removal happens before `second` is reached.
    let unsubscribeSecond = () => {};
    bus.subscribe('PING', () => unsubscribeSecond());
    unsubscribeSecond = bus.subscribe('PING', second);

    bus.emit('PING', 1);
    expect(second).toHaveBeenCalledTimes(1);

    bus.emit('PING', 2);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a throwing listener ends the emission and the error reaches the emitter', () => {
    const bus = makeBus();
    const after = jest.fn();
    // Nothing catches between listeners, so those after the throwing one are skipped and no
    // results come back.
    bus.subscribe('PING', () => {
      throw new Error('boom');
    });
    bus.subscribe('PING', after);

    expect(() => bus.emit('PING', 1)).toThrow('boom');
    expect(after).not.toHaveBeenCalled();
  });

  it('starts from the given listener lists', () => {
    const listener = jest.fn();
    // The constructor takes pairs of an event name and its listeners, and copies each list.
    const bus = new EmitterClass<TestEvents>([['PONG', [listener]]]);
    bus.emit('PONG', 'hi');
    expect(listener).toHaveBeenCalledWith('hi');
  });
});

describe('app bus', () => {
  it('every event name equals its key', () => {
    Object.entries(emitterEvents).forEach(([key, value]) => expect(value).toBe(key));
    // The count has to be raised with every new event. The type guard beside the payloads compares
    // names only and cannot see a value that differs from its key.
    expect(Object.keys(emitterEvents)).toHaveLength(22);
  });

  it('resolves every waiting token refresh with one emission and leaves no listener behind', async () => {
    // Waiters as the single-flight refresh makes them: each takes the payload and unsubscribes.
    const bus = new EmitterClass<EmitterPayloads>();
    const waitForTokens = () =>
      new Promise<RefreshTokenPayload>((resolve) => {
        // The callback may use `unsubscribe` because subscribing never calls the listener; it runs
        // at a later emission, when the constant is set.
        const unsubscribe = bus.subscribe(emitterEvents.REFRESH_TOKEN, (tokens) => {
          unsubscribe();
          resolve(tokens);
        });
      });
    // Promise executors run at once, so all three listeners are in place before the emission
    // below.
    const waiting = [waitForTokens(), waitForTokens(), waitForTokens()];

    bus.emit(emitterEvents.REFRESH_TOKEN, { authToken: 'a2', refreshToken: 'r2' });

    await expect(Promise.all(waiting)).resolves.toEqual([
      { authToken: 'a2', refreshToken: 'r2' },
      { authToken: 'a2', refreshToken: 'r2' },
      { authToken: 'a2', refreshToken: 'r2' },
    ]);
    // The last waiter to leave deletes the event's entry, and a missing entry counts as 0.
    expect(bus.listenerCount(emitterEvents.REFRESH_TOKEN)).toBe(0);
  });

  it('is one shared instance with typed payloads', () => {
    const listener = jest.fn();
    const unsubscribe = emitter.subscribe(emitterEvents.SHOW_TOAST, listener);
    emitter.emit(emitterEvents.SHOW_TOAST, { text: 'готово', type: 'success' });
    emitter.emit(emitterEvents.SELECTED_TAB_PRESSED);
    // Leaves the shared bus before the two wrongly typed emissions below: the type checker rejects
    // them, yet they still run.
    unsubscribe();

    expect(listener).toHaveBeenCalledWith({ text: 'готово', type: 'success' });

    // @ts-expect-error a toast needs its text
    emitter.emit(emitterEvents.SHOW_TOAST, { height: 96 });
    // @ts-expect-error an event with payload cannot be emitted bare
    emitter.emit(emitterEvents.POST_DELETED);
  });
});
