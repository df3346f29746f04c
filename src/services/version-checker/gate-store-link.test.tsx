/*
 * Renders the gate under the real flag provider, with the rules passed as the JSON payload of the
 * flag `versions`, and checks which store page the soft toast and the force screen lead to.
 * `mockBuild` is the shared state: the mocked platform and device info read it, so each case sets
 * it before rendering. Timers are fake, because the toast event leaves on a later turn of the
 * event loop, which the tests advance by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { memoryLinking } from '@/platform/linking/memory';
import { createTestStore } from '@/store/test-utils';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { type ShowToastUpdateAppPayload } from '@/services/emitter/emitter-payloads';
import { FeatureFlagsProvider } from '../feature-flags';
import { createStaticFlagClient } from '@/services/feature-flags/static-flag-client';
import type { UpdatePlatform } from './update-rules';
import { VersionCheckerGate } from './VersionCheckerGate';

/**
 * The `mock` prefix is needed: Jest hoists the `jest.mock` factories and lets them refer only to
 * outer variables named this way.
 */
const mockBuild: { platform: UpdatePlatform; applicationId: string } = { platform: 'android', applicationId: 'ru.tilva' };

jest.mock('./update-platform', () => ({
  // A getter, so the platform is looked up at each use; a plain value would stay as it was when
  // the module first loaded, and later cases would run with the wrong platform.
  get updatePlatform() {
    return mockBuild.platform;
  },
}));
jest.mock('@/platform/device-info', () => ({
  deviceInfo: { getVersion: () => '1.0.0', getBundleId: () => mockBuild.applicationId },
}));

const rules = (versions: string[], name: string) => ({
  versions,
  message: name,
  link: `https://store.example/${name}`,
  ruStoreLink: `https://rustore.example/${name}`,
});

/**
 * Stands after the gate, so its effect subscribes after the gate's effect has run; an event
 * emitted at once would be missed.
 */
const Listener = ({ heard }: { heard: ShowToastUpdateAppPayload[] }) => {
  useEffect(() => emitter.subscribe(emitterEvents.SHOW_TOAST_UPDATE_APP, (payload) => heard.push(payload)), [heard]);
  return null;
};

const renderGate = (platformRules: object, heard: ShowToastUpdateAppPayload[]) =>
  render(
    <Provider store={createTestStore()}>
      <FeatureFlagsProvider
        createClient={() => createStaticFlagClient([{ name: 'versions', payload: JSON.stringify({ android: platformRules, ios: platformRules }) }])}
      >
        <VersionCheckerGate>
          <Text>app</Text>
        </VersionCheckerGate>
        <Listener heard={heard} />
      </FeatureFlagsProvider>
    </Provider>,
  );

/**
 * Advancing by zero fires the timers already due, and the async `act` also lets promises and
 * redraws settle.
 */
const turn = () => act(async () => jest.advanceTimersByTime(0));

beforeEach(() => {
  jest.useFakeTimers();
  memoryLinking.reset();
  jest.spyOn(AnalyticsSender, 'sendUpdateHardView').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsSender, 'sendUpdateHardClick').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The third row keeps the RuStore id on iOS to show that the id counts only together with the
// android platform.
describe.each<[UpdatePlatform, string, string]>([
  ['android', 'ru.tilva', 'rustore'],
  ['android', 'com.tilva', 'store'],
  ['ios', 'ru.tilva', 'store'],
])('the %s build %s', (platform, applicationId, store) => {
  beforeEach(() => {
    mockBuild.platform = platform;
    mockBuild.applicationId = applicationId;
  });

  it(`sends the soft toast to the ${store} page`, async () => {
    const heard: ShowToastUpdateAppPayload[] = [];
    renderGate({ softUpdate: rules(['< 2.0.0'], 'soft') }, heard);
    await turn();
    // A redraw in the first turn clears the waiting toast timer and sets a new one, so a second
    // turn lets that one fire.
    await turn();
    // Comparing the whole array also proves that the event went out just once.
    expect(heard).toEqual([{ height: 96, message: 'soft', link: `https://${store}.example/soft` }]);
  });

  it(`opens the ${store} page from the force screen when the in-app update cannot start`, async () => {
    renderGate({ forceUpdate: rules(['< 2.0.0'], 'force') }, []);
    await turn();
    await act(async () => fireEvent.press(screen.getByText('обновить')));
    expect(memoryLinking.opened).toEqual([`https://${store}.example/force`]);
  });
});
