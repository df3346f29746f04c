export interface JoinedSignal {
  signal: AbortSignal;
  /** Stops listening to the sources; call it once the work is over, so they do not collect listeners. */
  release(): void;
}

/** One signal, aborted as soon as any of the given ones is. */
export const joinSignals = (sources: readonly (AbortSignal | undefined)[]): JoinedSignal => {
  const controller = new AbortController();
  const present = sources.filter((source): source is AbortSignal => source !== undefined);
  const abort = (): void => controller.abort();
  if (present.some((source) => source.aborted)) {
    abort();
    return { signal: controller.signal, release: () => undefined };
  }
  for (const source of present) source.addEventListener('abort', abort);
  return {
    signal: controller.signal,
    release: () => {
      for (const source of present) source.removeEventListener('abort', abort);
    },
  };
};
