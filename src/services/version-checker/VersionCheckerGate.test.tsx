/*
 * Renders the version gate with a static flag client and checks which of three outcomes follows
 * from the flag's payload: the force-update screen in place of the app, the app plus a request for
 * the soft-update toast, or the app alone. The toast request is observed through the shared
 * emitter by a listener drawn after the gate. Timers are faked, so a test moves on by awaiting
 * turns, and the last group presses the screen's button to follow the update into the store
 * recorder and the linking memory.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { memoryLinking } from '@/platform/linking/memory';
import { storeUpdateRecorder } from '@/platform/store-update/recording';
import { createTestStore } from '@/store/test-utils';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { type ShowToastUpdateAppPayload } from '@/services/emitter/emitter-payloads';
import { FeatureFlagsProvider } from '../feature-flags';
import { createStaticFlagClient, type StaticFlagClient, type StaticToggle } from '@/services/feature-flags/static-flag-client';
import { VersionCheckerGate } from './VersionCheckerGate';

// Jest's device reports version 1.0.0; both platforms get the same rules here.
const kind = (versions: string[], message: string, link = 'https://store.example/app') => ({ versions, message, link, ruStoreLink: 'https://rustore.example/app' });
/**
 * The payload travels as JSON text, and the extra fields are spread last so a test can override
 * any part of the toggle, such as switching it off.
 */
const versionsFlag = (payload: object, extra: Partial<StaticToggle> = {}): StaticToggle => ({
  name: 'versions',
  payload: JSON.stringify({ android: payload, ios: payload }),
  ...extra,
});
/**
 * Against the device's 1.0.0 the first two rules hold, since it is below both 1.1.0 and 2.0.0,
 * while the third never does, since 1.0.0 is not below 0.1.0.
 */
const FORCE = kind(['< 1.1.0'], 'обновите приложение');
const SOFT = kind(['< 2.0.0'], 'доступна новая версия');
const NEVER = kind(['< 0.1.0'], 'не для вас');

// Stands where the toast host does: drawn after the gate, it subscribes once it has been drawn.
const ToastListener = ({ heard }: { heard: ShowToastUpdateAppPayload[] }) => {
  // React runs this effect after those of the gate, its earlier sibling, so a toast emitted
  // directly in the gate's effect would be missed. What the subscription returns serves as the
  // effect's cleanup.
  useEffect(() => emitter.subscribe(emitterEvents.SHOW_TOAST_UPDATE_APP, (payload) => heard.push(payload)), [heard]);
  return null;
};

const renderGate = (client: StaticFlagClient, heard: ShowToastUpdateAppPayload[] = [], extra: ReactNode = null) =>
  render(
    <Provider store={createTestStore({ slices: { profile: { account: { id: 8 } } } })}>
      <FeatureFlagsProvider createClient={() => client}>
        <VersionCheckerGate>
          <Text>app</Text>
          {extra}
        </VersionCheckerGate>
        <ToastListener heard={heard} />
      </FeatureFlagsProvider>
    </Provider>,
  );

/**
 * Advancing by zero runs only the timers already due, and the async act lets pending promises and
 * the state updates they cause settle before the next assertion.
 */
const turn = () => act(async () => jest.advanceTimersByTime(0));

let hardView: jest.SpyInstance;
let hardClick: jest.SpyInstance;

beforeEach(() => {
  // Installed before anything is rendered, so that timers set while drawing are the ones a turn
  // advances.
  jest.useFakeTimers();
  memoryLinking.reset();
  hardView = jest.spyOn(AnalyticsSender, 'sendUpdateHardView').mockImplementation(() => undefined);
  hardClick = jest.spyOn(AnalyticsSender, 'sendUpdateHardClick').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VersionCheckerGate', () => {
  it('draws only the force-update screen while a force rule holds, and asks for no soft toast', async () => {
    const heard: ShowToastUpdateAppPayload[] = [];
    renderGate(createStaticFlagClient([versionsFlag({ forceUpdate: FORCE, softUpdate: SOFT })]), heard);
    await turn();
    // The second turn gives a soft toast time to be emitted; in the soft test below it is heard
    // only after two, so an empty list after one would prove little.
    await turn();
    expect(screen.getByTestId('force-update-screen')).toBeTruthy();
    expect(screen.getByText('обновите приложение')).toBeTruthy();
    expect(screen.queryByText('app')).toBeNull();
    expect(hardView).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([]);
  });

  it('shows the force screen whatever the flag’s account list says', async () => {
    const toggle = versionsFlag({ forceUpdate: FORCE });
    const payload = JSON.parse(toggle.payload ?? '{}');
    // The account list sits beside the platform entries in the payload. The store's account is 8,
    // which is not in the list, and the force rule must hold all the same.
    renderGate(createStaticFlagClient([{ ...toggle, payload: JSON.stringify({ ...payload, availableUsersId: [1, 2] }) }]));
    await turn();
    expect(screen.getByTestId('force-update-screen')).toBeTruthy();
  });

  it('draws the app again when the force rule stops holding', async () => {
    const client = createStaticFlagClient([versionsFlag({ forceUpdate: FORCE })]);
    renderGate(client);
    await turn();
    expect(screen.queryByText('app')).toBeNull();
    // The same client changes its toggles while the tree stays mounted, so the gate has to react
    // to the update and not just read the flag at the start.
    await act(async () => client.setToggles([versionsFlag({ forceUpdate: NEVER })]));
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByTestId('force-update-screen')).toBeNull();
  });

  it('asks for the soft toast with height 96, its message and link, heard by a host drawn in the same turn', async () => {
    const heard: ShowToastUpdateAppPayload[] = [];
    renderGate(createStaticFlagClient([versionsFlag({ forceUpdate: NEVER, softUpdate: SOFT })]), heard);
    // The flags open the gate: the gate and the listener are first drawn together.
    await turn();
    expect(screen.getByText('app')).toBeTruthy();
    await turn();
    // Either link is accepted, because which of the two applies depends on the platform the test
    // runs as.
    expect(heard).toEqual([{ height: 96, message: 'доступна новая версия', link: expect.stringMatching(/^https:\/\/(store|rustore)\.example\/app$/) }]);
  });

  it('asks again on every later drawing while the soft rule holds', async () => {
    const heard: ShowToastUpdateAppPayload[] = [];
    let redraw: () => void = () => undefined;
    const Redrawer = () => {
      const [count, setCount] = useState(0);
      // Reassigned on each drawing, so the outer variable holds a setter call built on the latest
      // count.
      redraw = () => setCount(count + 1);
      return <Text>{`drawn ${count}`}</Text>;
    };
    const client = createStaticFlagClient([versionsFlag({ softUpdate: SOFT })]);
    const view = renderGate(client, heard);
    await turn();
    await turn();
    expect(heard).toHaveLength(1);

    // The component types and their positions are the same as in the first render, so React
    // updates the mounted gate instead of creating a new one. That second drawing is what takes
    // the heard toasts from 1 to 2.
    view.rerender(
      <Provider store={createTestStore()}>
        <FeatureFlagsProvider createClient={() => client}>
          <VersionCheckerGate>
            <Redrawer />
          </VersionCheckerGate>
          <ToastListener heard={heard} />
        </FeatureFlagsProvider>
      </Provider>,
    );
    await turn();
    expect(heard).toHaveLength(2);
    // a redraw inside the app is not a drawing of the gate
    await act(async () => redraw());
    // The state change belongs to the child alone and does not draw the gate again; the turn gives
    // a wrongly emitted third toast the chance to show up.
    await turn();
    expect(heard).toHaveLength(2);
  });

  // The first row keeps both rules matching, so only the switched-off flag can explain the result.
  // The last row's empty list makes the test below give the client a start error.
  it.each<[string, StaticToggle[]]>([
    ['the flag is off while its rules match', [versionsFlag({ forceUpdate: FORCE, softUpdate: SOFT }, { enabled: false })]],
    ['the flag has no payload', [{ name: 'versions' }]],
    ['the flag service is down', []],
  ])('lets the app run untouched when %s', async (_case, toggles) => {
    const heard: ShowToastUpdateAppPayload[] = [];
    renderGate(createStaticFlagClient(toggles, toggles.length ? {} : { startError: new Error('down') }), heard);
    await turn();
    await turn();
    expect(screen.getByText('app')).toBeTruthy();
    expect(heard).toEqual([]);
  });
});

describe('ForceUpdateScreen', () => {
  // Whether the in-app update can start must be settled before calling this, as the press happens
  // inside it.
  const pressUpdate = async () => {
    renderGate(createStaticFlagClient([versionsFlag({ forceUpdate: FORCE })]));
    await turn();
    await act(async () => fireEvent.press(screen.getByText('обновить')));
  };

  it('starts the store’s in-app update and opens nothing when it starts', async () => {
    storeUpdateRecorder.setStartsSucceed(true);
    await pressUpdate();
    expect(hardClick).toHaveBeenCalledTimes(1);
    expect(storeUpdateRecorder.starts).toBe(1);
    expect(memoryLinking.opened).toEqual([]);
  });

  it('opens the store page when the in-app update cannot start', async () => {
    await pressUpdate();
    // The attempt is counted although it fails, which shows that the in-app update is tried before
    // the store page is opened.
    expect(storeUpdateRecorder.starts).toBe(1);
    expect(memoryLinking.opened).toHaveLength(1);
  });
});
