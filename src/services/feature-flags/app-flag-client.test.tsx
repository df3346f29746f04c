/*
 * Follows a client started before any provider exists into the provider rendered after it, and
 * checks what a view reading a flag then shows. The same client object must go to
 * startAppFlagClientAhead and to createClient, because the pending start is kept under that
 * object.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createTestStore } from '@/store/test-utils';
import { startAppFlagClientAhead } from './app-flag-client';
import { FeatureFlagsProvider } from './FeatureFlagsProvider';
import { createStaticFlagClient, type StaticFlagClient } from './static-flag-client';
import { useFeature } from './use-feature';

const SHARING = 'TILVA-2008';
const Feature = () => <Text>{useFeature(SHARING, 'on', 'off')}</Text>;
/**
 * Runs the timers due at once, and the async act lets pending promise work finish before the
 * assertions.
 */
const turn = () => act(async () => jest.advanceTimersByTime(0));


const renderApp = (createClient: () => StaticFlagClient) =>
  render(
    <Provider store={createTestStore()}>
      <FeatureFlagsProvider createClient={createClient}>
        <Feature />
      </FeatureFlagsProvider>
    </Provider>,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the app flag client started ahead of its provider', () => {
  it('asks for the flags once: the provider takes the started client over and opens with its flags', async () => {
    const client = createStaticFlagClient([{ name: SHARING }]);
    const start = jest.spyOn(client, 'start');
    startAppFlagClientAhead(client);
    // The second call finds the client already in the WeakMap and returns early, so start is
    // counted once.
    startAppFlagClientAhead(client);
    expect(start).toHaveBeenCalledTimes(1);

    renderApp(() => client);
    await turn();
    expect(screen.getByText('on')).toBeTruthy();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('a start that failed opens the app with every flag off', async () => {
    const client = createStaticFlagClient([], { startError: new Error('down') });
    startAppFlagClientAhead(client);
    renderApp(() => client);
    await turn();
    expect(screen.getByText('off')).toBeTruthy();
  });
});
