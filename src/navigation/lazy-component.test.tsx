/*
 * Tests components whose code is loaded on demand: the loader shown meanwhile, preloading, retry
 * after a failure, and the background loading of what has been registered. Most cases use fake
 * loads whose promises the test controls or counts. The last group takes the app's real screen
 * tables and runs the actual load of each lazy entry in them.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { lazyComponent, prefetchLazyComponents } from './lazy-component';
import { lazyScreen } from './root-stack/lazy-screen';
import { blockingFlowScreen, modalScreens, rootOverlays, transparentModalScreens } from './root-stack/root-screens';
import {
  onboardingCardScreens,
  onboardingLastScreens,
  onboardingModalScreens,
} from '@/screens/onboarding/onboarding-stack-screens';

/**
 * A promise settled from outside, so that a test can look at the screen while the load is still
 * pending. The Promise constructor runs its function at once, so the placeholders are already
 * replaced when the object is returned.
 */
const deferred = <T,>() => {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

const Greeting = ({ name }: { name: string }) => <Text>привет, {name}</Text>;

// lets the promises of a load settle inside React's act
const settle = () => act(async () => undefined);

describe('lazyScreen', () => {
  it("draws the theme's loader until the code arrives, then the screen with its props", async () => {
    const load = deferred<typeof Greeting>();
    const Screen = lazyScreen(() => load.promise);
    render(<Screen name="Аня" />);
    expect(screen.getByTestId('lazy-screen-loader')).toBeTruthy();
    expect(screen.queryByText('привет, Аня')).toBeNull();

    // Resolving inside an async act lets the waiting component render again before the next lines
    // look at it.
    await act(async () => load.resolve(Greeting));
    expect(screen.getByText('привет, Аня')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loader')).toBeNull();
  });

  it('draws at once, with no loader, once preloaded; the code is fetched once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    // Awaited before the first render; that is why the text can be expected straight away, without
    // a loader.
    await Screen.preload();
    render(<Screen name="Боря" />);
    expect(screen.getByText('привет, Боря')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loader')).toBeNull();
    render(<Screen name="Вера" />);
    expect(screen.getByText('привет, Вера')).toBeTruthy();
    // One preload and two renders share a single fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a fetch that failed is tried again on the next use', async () => {
    // Fails once, then succeeds. Were the rejected promise kept, the second preload would fail too
    // and the count would stay at one.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Screen = lazyComponent<{ name: string }>(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    render(<Screen name="Гоша" />);
    expect(screen.getByText('привет, Гоша')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/**
 * A minimal error boundary: React passes it an error thrown while its children render, and it
 * shows the message in their place.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>сбой: {this.state.error.message}</Text> : this.props.children;
  }
}

describe('a screen whose code fails to arrive', () => {
  it('shows the failure to the nearest error boundary, and a new use fetches again', async () => {
    // React reports the caught error on the console
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Screen = lazyScreen<{ name: string }>(load);
    const view = render(
      <Boundary>
        <Screen name="Даша" />
      </Boundary>,
    );
    await settle();
    expect(screen.getByText('сбой: offline')).toBeTruthy();
    // Removes the boundary together with the error it remembers, so that the next render mounts
    // the screen anew.
    view.unmount();

    render(<Screen name="Даша" />);
    await settle();
    expect(screen.getByText('привет, Даша')).toBeTruthy();
    // The failed fetch and the one made by the new mount.
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });
});

describe('background loads', () => {
  it('start every load but those kept for their first use', async () => {
    const eager = jest.fn(() => Promise.resolve(Greeting));
    const onUse = jest.fn(() => Promise.resolve(Greeting));
    // The returned component is thrown away: creating it is enough for the background loading to
    // know its load.
    lazyComponent(eager);
    // With prefetch false the load is left for the first use, and nothing here renders or preloads
    // this screen.
    lazyScreen(onUse, { prefetch: false });
    await prefetchLazyComponents();
    expect(eager).toHaveBeenCalledTimes(1);
    expect(onUse).not.toHaveBeenCalled();
  });

  it('fetch one file at a time, so that one evaluation at most competes with the screen on show', async () => {
    // Replaced by the real resolver only when the first load is called, so arrive must not be used
    // before that.
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const first = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const second = jest.fn(() => Promise.resolve(Greeting));
    lazyComponent(first);
    lazyComponent(second);
    const all = prefetchLazyComponents();
    // Waits for the first load to begin without assuming that it does so in the same tick as the
    // call above.
    await waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    // The first load is still pending here, so a second one started now would mean that two were
    // running together.
    expect(second).not.toHaveBeenCalled();
    arrive(Greeting);
    await all;
    expect(second).toHaveBeenCalledTimes(1);
  });
});

/**
 * The method is optional because the tables may also hold screens that are not lazy.
 */
type Preloadable = { preload?: () => Promise<void> };
/**
 * Flattens the tables into name and screen pairs and keeps those with a preload function.
 */
const lazyEntries = (tables: object[]): [string, Preloadable][] =>
  tables.flatMap((table) => Object.entries(table) as [string, Preloadable][]).filter(([, screen]) => typeof screen?.preload === 'function');

describe('the lazily registered screens', () => {
  // Built while the tests are being declared, since it.each needs its rows then. The overlays are
  // a list, not a record, so they are first turned into one keyed by their key.
  const entries = lazyEntries([
    modalScreens,
    transparentModalScreens,
    blockingFlowScreen,
    onboardingCardScreens,
    onboardingModalScreens,
    onboardingLastScreens,
    Object.fromEntries(rootOverlays.map(({ key, component }) => [key, component])),
  ]);

  it('cover every screen beyond the greetings', () => {
    // These names must be present; further entries are allowed, so adding a lazy screen does not
    // break the test.
    expect(entries.map(([name]) => name)).toEqual(
      expect.arrayContaining(['WEB_VIEW', 'ERROR_STACK', 'BLOCKING_FLOW', 'ONBOARDING_PHONE', 'ONBOARDING_SUBSCRIPTIONS_COMMUNITIES', 'rate-sheet']),
    );
    expect(entries.map(([name]) => name)).not.toContain('ONBOARDING_GREETINGS');
  });

  it.each(entries)('%s loads its code', async (_, entry) => {
    // Runs the real load, so an entry whose load rejects fails under its own name.
    await expect(entry.preload?.()).resolves.toBeUndefined();
    await settle();
  });
});
