/**
 * The call, shared by whoever asks while it is on its way: views mounted together that each want
 * the same answer send one request. Once it settles, the next ask sends again.
 */
export const shareInFlight = <T,>(call: () => Promise<T>): (() => Promise<T>) => {
  let running: Promise<T> | undefined;
  return () => {
    if (running) return running;
    const current = call();
    running = current;
    const forget = (): void => {
      if (running === current) running = undefined;
    };
    current.then(forget, forget);
    return current;
  };
};
