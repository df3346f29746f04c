import { act, render, screen } from '@testing-library/react-native';
import { configureStore } from '../store';
import { authorizationSuccess } from '@/store/authorization/actions';
import { StartRoot } from './StartRoot';

// The shell stands in as one text; its factory runs when the start root asks for the file.
const mockShellAsked = jest.fn();
jest.mock('./App', () => {
  mockShellAsked();
  const { Text: ShellText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppShell: () => <ShellText testID="app-shell">shell</ShellText> };
});

// The native provider draws its children only once it has measured the insets.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StartRoot', () => {
  it('a signed-out start draws the greetings before the shell, asks for it after the first paint, then hands over', async () => {
    render(<StartRoot />);
    // the flag client settles (here on its failed fetch) before any screen shows, as in the stack
    await act(async () => undefined);
    expect(screen.getByTestId('greetings-enter')).toBeTruthy();
    expect(mockShellAsked).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(50));
    expect(mockShellAsked).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-shell')).toBeTruthy();
    expect(screen.queryByTestId('greetings-screen')).toBeNull();
  });

  it('a start with tokens draws no greetings and takes the shell as soon as it is there', async () => {
    configureStore().dispatch(authorizationSuccess({ authToken: 'a', refreshToken: 'r', expiresAt: 1 }));
    render(<StartRoot />);
    await act(async () => undefined);
    expect(mockShellAsked).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('greetings-screen')).toBeNull();
    expect(screen.getByTestId('app-shell')).toBeTruthy();
  });
});
