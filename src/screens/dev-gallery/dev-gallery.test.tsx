/*
 * Renders the whole gallery with its store, safe area and navigation providers, then checks three
 * section titles, a context menu choice and a toast. Lookups go by visible text, and getByText
 * fails on no match or several, so renaming or duplicating these titles breaks the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { alertRecorder } from '@/platform/alert/recording';
import { createTestStore } from '@/store/test-utils';
import { DevGalleryScreen } from './DevGalleryScreen';

/**
 * Given up front because SafeAreaProvider otherwise waits for a native measurement before it
 * renders its children.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the kit and its sheets work from it', () => {
  render(
    <Provider store={createTestStore()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <DevGalleryScreen />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  expect(screen.getByText('Рамка экрана')).toBeTruthy();
  expect(screen.getByText('Кнопки (legacy)')).toBeTruthy();
  expect(screen.getByText('Design system')).toBeTruthy();

  fireEvent.press(screen.getByText('контекстное меню'));
  fireEvent.press(screen.getByText('изменить'));
  // The alert is checked only after 300 ms of fake time, within act so that resulting state
  // updates are applied.
  act(() => jest.advanceTimersByTime(300));
  expect(alertRecorder.last()).toMatchObject({ title: 'Выбрано', message: 'изменить' });

  fireEvent.press(screen.getByText('error'));
  expect(screen.getByText('Тост error')).toBeTruthy();
});
