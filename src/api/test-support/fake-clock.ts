/**
 * Moves Jest's fake clock on in small steps, letting real sockets work in between, until `call`
 * settles: for calls to the stand-in whose resends or time limits wait on the clock. The clock must
 * be faked with nextTick, setImmediate and queueMicrotask left real.
 */
export const settleOnFakeClock = async <T,>(call: Promise<T>, stepMs = 100): Promise<T> => {
  let done = false;
  void call.then(
    () => (done = true),
    () => (done = true),
  );
  while (!done) {
    await jest.advanceTimersByTimeAsync(stepMs);
    await new Promise((resolve) => setImmediate(resolve));
  }
  return call;
};

/** Fakes the clock and leaves what sockets need to run real. */
export const fakeClockWithRealSockets = (): void => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
};
