import { useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { whenIdle } from './when-idle';

/**
 * A component whose code is fetched when it is first drawn (or preloaded): the web export splits
 * its bundle at every `import()`, so each lazily registered subsystem lands in a file of its own.
 * On devices Metro resolves the import from the one bundle, and only a frame's wait remains,
 * which the preload after the first draw takes away too.
 */
export type LazyComponent<P extends object> = ((props: P) => ReactElement) & {
  /** Fetches and runs the code at once; resolves when the component can draw without waiting. */
  preload: () => Promise<void>;
};

export type LazyOptions = {
  /** What stands while the code arrives; nothing unless given. */
  fallback?: ReactNode;
  /** Loaded in the background once the first screen is drawn (the default), or only when drawn. */
  prefetch?: boolean;
};

type Arrival<P> = { component?: ComponentType<P>; error?: unknown };

// Loaded in the background after the first draw, in the order they were declared.
const backgroundLoads: (() => Promise<void>)[] = [];

/** Any component, fetched on first use; `fallback` draws meanwhile. */
export const lazyComponent = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = null, prefetch = true }: LazyOptions = {},
): LazyComponent<P> => {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = (): Promise<void> => {
    pending ??= load().then(
      (component) => {
        // a module without the named export would otherwise draw nothing, silently
        if (!component) throw new Error('the loaded module has no such component');
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // a fetch that failed (the network was away) is tried again on the next use
        pending = undefined;
        throw error;
      },
    );
    return pending.then(() => undefined);
  };

  // The arrival is a state update of this component, not a Suspense retry: React renders retries
  // at the lowest priority and never lets them expire, so a loader that redraws every frame (or
  // any steady stream of updates) could hold the screen back for as long as it runs.
  const Component = (props: P) => {
    const [arrival, setArrival] = useState<Arrival<P>>(() => (loaded ? { component: loaded } : {}));
    useEffect(() => {
      if (arrival.component || arrival.error !== undefined) return undefined;
      let live = true;
      preload().then(
        () => live && setArrival({ component: loaded }),
        (error: unknown) => live && setArrival({ error: error ?? new Error('the component could not be loaded') }),
      );
      return () => {
        live = false;
      };
    }, [arrival]);
    // the nearest error boundary shows a failed fetch, as it shows a failed draw
    if (arrival.error !== undefined) throw arrival.error;
    const Loaded = arrival.component;
    return Loaded ? <Loaded {...props} /> : <>{fallback}</>;
  };
  if (prefetch) backgroundLoads.push(() => preload().catch(() => undefined));
  return Object.assign(Component, { preload });
};

/**
 * Runs the background loads one after another, each in an idle moment, so that the screen being
 * drawn (and the requests it starts) come first; each is fetched once, whoever asks first.
 */
export const prefetchLazyComponents = async (): Promise<void> => {
  for (const start of backgroundLoads) {
    await whenIdle();
    await start();
  }
};

/** Runs `run` once the frame that is being drawn now has been painted; returns a cancel. */
export const afterFirstDraw = (run: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
};

/** False until the first frame with the caller in it has been painted. */
export const useFirstDrawDone = (): boolean => {
  const [done, setDone] = useState(false);
  useEffect(() => afterFirstDraw(() => setDone(true)), []);
  return done;
};
