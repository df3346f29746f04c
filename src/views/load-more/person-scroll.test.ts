/*
 * Drives the tracker with a fake page and a clock moved by hand, so bursts and pauses take no real
 * time. `makeTarget` keeps the handlers the tracker registers, and `fire` calls the one for a
 * given event type or does nothing if there is none.
 */
import { createPersonScrollTracker, MOVEMENT_PAUSE_MS, type InputTarget } from './person-scroll';

const makeTarget = () => {
  // Holds one handler per event type, so its size tells whether the tracker is attached at all.
  const handlers = new Map<string, (event: { key?: string; target?: unknown }) => void>();
  const target: InputTarget = {
    addEventListener: (type, listener) => handlers.set(type, listener),
    removeEventListener: (type) => handlers.delete(type),
  };
  const fire = (type: string, event: { key?: string; target?: unknown } = {}) => handlers.get(type)?.(event);
  return { target, handlers, fire };
};

// A tracker with one listener and a clock the test moves.
const tracked = () => {
  // An object rather than a number, so a test can move the clock after taking it out of the
  // result.
  const clock = { now: 0 };
  const { target, fire } = makeTarget();
  const began = jest.fn();
  createPersonScrollTracker(target, () => clock.now).onMovementBegan(began);
  return { clock, fire, began };
};

describe('person scroll tracker', () => {
  it('reports one movement per burst of scrolling inputs and a new one after a pause', () => {
    let now = 1000;
    const { target, fire } = makeTarget();
    const tracker = createPersonScrollTracker(target, () => now);
    const began = jest.fn();
    tracker.onMovementBegan(began);

    fire('wheel');
    now += 16;
    fire('wheel');
    now += 16;
    fire('touchmove');
    expect(began).toHaveBeenCalledTimes(1);

    // The comparison is strict: a gap of exactly `MOVEMENT_PAUSE_MS` still belongs to the same
    // movement, hence the extra millisecond.
    now += MOVEMENT_PAUSE_MS + 1;
    fire('wheel');
    expect(began).toHaveBeenCalledTimes(2);
  });

  it('counts scroll keys only', () => {
    const { clock, fire, began } = tracked();

    fire('keydown', { key: 'a' });
    expect(began).not.toHaveBeenCalled();
    // Moves past the pause, so the next key can begin a movement whatever the first one did.
    clock.now += 1000;
    fire('keydown', { key: 'PageDown' });
    expect(began).toHaveBeenCalledTimes(1);
  });

  it('counts a press only on a box that scrolls (its scroll bar), never on a button inside one', () => {
    const { clock, fire, began } = tracked();

    // the feed tab pressed again while the list waits at its end
    fire('mousedown', { target: { scrollHeight: 48, clientHeight: 48, scrollWidth: 80, clientWidth: 80 } });
    fire('mousedown', { target: null });
    expect(began).not.toHaveBeenCalled();
    clock.now += 1000;
    // 4000 over 800 overflows in height, which is enough although 400 over 400 in width does not.
    fire('mousedown', { target: { scrollHeight: 4000, clientHeight: 800, scrollWidth: 400, clientWidth: 400 } });
    expect(began).toHaveBeenCalledTimes(1);
  });

  it('listens to the page only while someone subscribes', () => {
    const { target, handlers } = makeTarget();
    const tracker = createPersonScrollTracker(target);
    const stopA = tracker.onMovementBegan(jest.fn());
    // A separate function is needed: listeners are kept in a set, so the same one passed twice
    // would count once.
    const stopB = tracker.onMovementBegan(jest.fn());
    expect(handlers.size).toBeGreaterThan(0);
    stopA();
    // Stopping twice must not take away the other subscription: the second call finds nothing to
    // delete and returns early.
    stopA();
    expect(handlers.size).toBeGreaterThan(0);
    stopB();
    expect(handlers.size).toBe(0);
  });
});
