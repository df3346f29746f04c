/**
 * The call, shared by whoever asks for the same key while it is on its way: views mounted together
 * that each want the same answer send one request. Once it settles, the next ask sends again.
 */
export const shareInFlightByKey = <K, T>(call: (key: K) => Promise<T>): ((key: K) => Promise<T>) => {
  const running = new Map<K, Promise<T>>();
  return (key) => {
    const shared = running.get(key);
    if (shared) return shared;
    const current = call(key);
    running.set(key, current);
    const forget = (): void => {
      if (running.get(key) === current) running.delete(key);
    };
    current.then(forget, forget);
    return current;
  };
};

/** `shareInFlightByKey` of a call that takes nothing. */
export const shareInFlight = <T,>(call: () => Promise<T>): (() => Promise<T>) => {
  const byKey = shareInFlightByKey<'only', T>(() => call());
  return () => byKey('only');
};
