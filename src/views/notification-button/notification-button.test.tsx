/*
 * Renders the button against a real store built anew for each test, and moves the badge by
 * dispatching unread counts. The navigation function is a mock, so a tap is only counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { openNotifcations } from '@/navigation/navigation-functions';
import { setUnreadNotificationCount } from '@/store/notifications/actions';
import { createTestStore } from '@/store/test-utils';
import { NotificationButtonView } from './NotificationButtonView';

// Jest hoists this call above the imports, so the component and the test both receive the same
// mock function.
jest.mock('@/navigation/navigation-functions', () => ({ openNotifcations: jest.fn() }));

let store: ReturnType<typeof createTestStore>;
const draw = () =>
  render(
    <Provider store={store}>
      <NotificationButtonView />
    </Provider>,
  );

beforeEach(() => {
  // Clears recorded calls but keeps the mock itself; the count of exactly one below relies on it.
  jest.clearAllMocks();
  store = createTestStore();
});

describe('NotificationButtonView', () => {
  it('draws the badge only while notifications are unread', () => {
    draw();
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    // act applies the resulting render before the next check. void drops what dispatch returns, so
    // act is given no value to wait on.
    act(() => void store.dispatch(setUnreadNotificationCount(1)));
    expect(screen.getByTestId('notification-badge')).toBeTruthy();
    act(() => void store.dispatch(setUnreadNotificationCount(12)));
    expect(screen.getByTestId('notification-badge')).toBeTruthy();
    // Returning to zero must remove the badge, not just leave it as it was.
    act(() => void store.dispatch(setUnreadNotificationCount(0)));
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  it('a tap opens the notifications', () => {
    draw();
    fireEvent.press(screen.getByTestId('notification-button'));
    expect(openNotifcations).toHaveBeenCalledTimes(1);
  });
});
