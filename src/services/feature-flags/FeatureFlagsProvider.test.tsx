/*
 * Draws the provider around small flag users and checks what appears while the client is starting,
 * ready, failed or refreshed. A static client is handed in through createClient, so a test can
 * change its toggles or clear its error after the first draw. Fake timers hold the client back
 * until turn() is called, which is why most tests render, take a turn and only then look at the
 * screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Account } from '@/api/records/account';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { createTestStore } from '@/store/test-utils';
import type { AppStore } from '@/store';
import { FeatureFlagGate } from './FeatureFlagGate';
import { FeatureFlagsProvider } from './FeatureFlagsProvider';
import { createStaticFlagClient, type StaticFlagClient, type StaticToggle } from './static-flag-client';
import { useFeature } from './use-feature';

const SHARING = 'TILVA-2008';

const Feature = () => <Text>{useFeature(SHARING, 'on', 'off')}</Text>;

/**
 * An undefined defaultKey passed on here still gets the gate's default of 0.
 */
const Gated = ({ defaultKey }: { defaultKey?: 0 | 1 }) => (
  <FeatureFlagGate flag={SHARING} defaultKey={defaultKey}>
    <Text>first</Text>
    <Text>second</Text>
  </FeatureFlagGate>
);

/**
 * Without an id the store is left without a preset account, which stands for nobody being signed
 * in.
 */
const withAccount = (id?: number): AppStore =>
  createTestStore(id === undefined ? {} : { slices: { profile: { account: { id } } } });

/**
 * The factory returns the very client the test holds, so later calls on it reach the mounted
 * provider.
 */
const renderWith = (client: StaticFlagClient, children: ReactNode, store = withAccount()) =>
  render(
    <Provider store={store}>
      <FeatureFlagsProvider createClient={() => client}>{children}</FeatureFlagsProvider>
    </Provider>,
  );

/**
 * Runs the timers already due; the async act also lets promises and the state updates they cause
 * finish before the next check.
 */
const turn = () => act(async () => jest.advanceTimersByTime(0));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FeatureFlagsProvider', () => {
  it('shows only the black loading overlay until the client is ready', async () => {
    const client = createStaticFlagClient([{ name: SHARING }]);
    renderWith(client, <Feature />);
    // The flag is on in the client from the beginning, so the missing text shows that the children
    // are held back, not that the flag reads as off.
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.queryByText('on')).toBeNull();

    await turn();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('on')).toBeTruthy();
  });

  it('opens the app when the client fails, with every flag it does not hold off', async () => {
    const client = createStaticFlagClient([], { startError: new Error('down') });
    renderWith(client, <Feature />);
    // The client never becomes ready here; the error alone settles the status and lets the
    // children be drawn.
    await turn();
    expect(screen.getByText('off')).toBeTruthy();
  });

  it('does not close again when the error clears before the client is ready', async () => {
    const client = createStaticFlagClient([], { startError: new Error('down') });
    renderWith(client, <Feature />);
    await turn();
    // Recovery clears the error while ready is still false. The overlay stays away because
    // settled, once true, is carried over.
    await act(async () => client.recover());
    expect(screen.getByText('off')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('redraws the users of a flag that a refresh changes', async () => {
    const client = createStaticFlagClient([{ name: SHARING, enabled: false }]);
    renderWith(client, <Feature />, withAccount(8));
    await turn();
    expect(screen.getByText('off')).toBeTruthy();
    await act(async () => client.setToggles([{ name: SHARING }]));
    expect(screen.getByText('on')).toBeTruthy();
    // The flag itself stays on, but account 8 is not in the list [99], so the reader must answer
    // off from the payload alone.
    await act(async () => client.setToggles([{ name: SHARING, payload: JSON.stringify({ availableUsersId: [99] }) }]));
    expect(screen.getByText('off')).toBeTruthy();
  });

  it('starts the client once it is drawn, after stopping an earlier run, and stops it when it goes', async () => {
    const client = createStaticFlagClient();
    const view = renderWith(client, <Feature />);
    expect(client.startCount).toBe(1);
    // This one stop is the provider's own, made just before its start; the second comes from the
    // effect's cleanup on unmount.
    expect(client.stopCount).toBe(1);
    view.unmount();
    expect(client.stopCount).toBe(2);
  });
});

describe('useFeature and FeatureFlagGate for the signed-in account', () => {
  // Lists accounts 5 and 7 and a version range, so that the rows below can tell which of the two
  // rules decides.
  const payload = JSON.stringify({ availableUsersId: [5, 7], availableVersions: ['>= 0.1.0'] });

  // The row with nobody signed in shows that the version range is met. Account 8 is off with the
  // same payload, so for a known account the user list decides by itself. A disabled flag is off
  // before either list counts.
  it.each<[string, StaticToggle[], number | undefined, string]>([
    ['on without payload', [{ name: SHARING }], 8, 'on'],
    ['on with "{}"', [{ name: SHARING, payload: '{}' }], 8, 'on'],
    ['on for a listed account', [{ name: SHARING, payload }], 7, 'on'],
    ['off for an unlisted account, whatever the versions say', [{ name: SHARING, payload }], 8, 'off'],
    ['the version list decides with nobody signed in', [{ name: SHARING, payload }], undefined, 'on'],
    ['off when the flag is off, even for a listed account', [{ name: SHARING, enabled: false, payload }], 7, 'off'],
    ['off for a flag the client does not hold', [], 7, 'off'],
  ])('%s', async (_case, toggles, accountId, expected) => {
    renderWith(createStaticFlagClient(toggles), <Feature />, withAccount(accountId));
    await turn();
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('follows the account that signs in', async () => {
    const store = withAccount(8);
    renderWith(createStaticFlagClient([{ name: SHARING, payload }]), <Feature />, store);
    await turn();
    expect(screen.getByText('off')).toBeTruthy();
    await act(async () => {
      // Only the account changes, from 8 to the listed 5, while client and toggles stay the same.
      // The text can turn on only if the flag's users follow the store.
      store.dispatch(fetchProfileSuccess({ id: 5 } as Account));
    });
    expect(screen.getByText('on')).toBeTruthy();
  });

  // The gate draws list[on ? defaultKey : 1 - defaultKey]. Off with key 1 gives 1 - 1 = 0, the
  // first child; off with key 0 gives 1, the second.
  it.each<[string, StaticToggle[], 0 | 1 | undefined, string]>([
    ['on with default key 0 draws the first', [{ name: SHARING }], undefined, 'first'],
    ['off with default key 0 draws the second', [{ name: SHARING, enabled: false }], undefined, 'second'],
    ['on with default key 1 draws the second', [{ name: SHARING }], 1, 'second'],
    ['off with default key 1 draws the first', [{ name: SHARING, enabled: false }], 1, 'first'],
  ])('two children: %s', async (_case, toggles, defaultKey, expected) => {
    renderWith(createStaticFlagClient(toggles), <Gated defaultKey={defaultKey} />);
    await turn();
    expect(screen.getByText(expected)).toBeTruthy();
    expect(screen.queryByText(expected === 'first' ? 'second' : 'first')).toBeNull();
  });

  it('draws the child for off when the service failed', async () => {
    renderWith(createStaticFlagClient([], { startError: new Error('down') }), <Gated />);
    await turn();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('with one child draws it only while the flag is on; with three, nothing', async () => {
    // Both gates watch the same flag, and it is on, so the three children are missing because of
    // their number and not because of the flag.
    const client = createStaticFlagClient([{ name: SHARING }]);
    renderWith(
      client,
      <>
        <FeatureFlagGate flag={SHARING}>
          <Text>only</Text>
        </FeatureFlagGate>
        <FeatureFlagGate flag={SHARING}>
          <Text>a</Text>
          <Text>b</Text>
          <Text>c</Text>
        </FeatureFlagGate>
      </>,
    );
    await turn();
    expect(screen.getByText('only')).toBeTruthy();
    expect(screen.queryByText('a')).toBeNull();
    // An empty toggle list removes the flag instead of disabling it; a flag not held reads as off.
    await act(async () => client.setToggles([]));
    expect(screen.queryByText('only')).toBeNull();
  });

  it('reads every flag as off outside the provider', () => {
    // No provider stands above these, so nothing waits for a client and no turn is needed.
    render(
      <Provider store={withAccount(7)}>
        <Feature />
        <Gated />
      </Provider>,
    );
    expect(screen.getByText('off')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
  });
});
