// Alone in its file: the guard lives for a run of the app, which here is this file's module registry.
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import MindboxSender from '@/services/mindbox';
import * as push from '@/services/push';
import { createTestStore } from '@/store/test-utils';
import { FeedScreen } from './FeedScreen';

// These views are replaced by empty ones, so the test exercises the screen's own first-show effect
// and not the lists or buttons.
jest.mock('@/views/feed-list/FeedListView', () => ({ ...jest.requireActual('@/views/feed-list/FeedListView'), FeedListView: () => null }));
jest.mock('@/views/invite-button/InviteButtonView', () => ({ InviteButtonView: () => null }));
jest.mock('@/views/notification-button/NotificationButtonView', () => ({ NotificationButtonView: () => null }));

/**
 * Given as initial metrics, so the safe area provider draws its children at once without waiting
 * for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

it('asks for the notification permission and reports activity the first time only, also after signing in again', async () => {
  // Both stubs must return promises, because the screen chains `catch` on each result.
  const permission = jest.spyOn(push, 'requestUserPermission').mockResolvedValue();
  const activity = jest.spyOn(MindboxSender, 'sendTrackActivity').mockImplementation(() => Promise.resolve());
  // Both passes import the same FeedScreen module and so share its guard: pass 0 runs the action,
  // pass 1 finds it already executed.
  for (let shown = 0; shown < 2; shown += 1) {
    // a fresh store each time, as after signing out and in again
    const view = render(
      <Provider store={createTestStore()}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer>
            <FeedScreen />
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    await act(async () => undefined);
    // Unmounting makes the next pass a new mount whose effect runs again; a mere redraw would not
    // reach the guard a second time.
    view.unmount();
  }
  expect(permission).toHaveBeenCalledTimes(1);
  expect(activity).toHaveBeenCalledTimes(1);
});
