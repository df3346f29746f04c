/*
 * Checks that AlertHost draws the alerts of a queue one by one as a dialog with the role "alert".
 * Each test makes its own queue, renders the host on it and calls queue.show inside act, so that
 * the redraw is done before the screen is read. A pressed button closes the current alert, and the
 * next waiting one takes its place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost } from './AlertHost';
import { createAlertQueue } from '@/platform/alert/alert-queue';

describe('AlertHost (browser dialog)', () => {
  it('shows one alert at a time with its title, text and buttons, and runs the pressed button after closing', () => {
    const queue = createAlertQueue();
    const retry = jest.fn();
    render(<AlertHost queue={queue} />);
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => {
      queue.show('Непредвиденная ошибка', '{"key":"X"}', [{ text: 'Отмена', style: 'cancel' }, { text: 'Попробовать еще раз', onPress: retry }]);
      // Queued in the same act as the first, with no text or buttons, so it must wait unseen.
      queue.show('Второе');
    });
    expect(screen.getByText('Непредвиденная ошибка')).toBeTruthy();
    expect(screen.getByText('{"key":"X"}')).toBeTruthy();
    expect(screen.queryByText('Второе')).toBeNull();

    fireEvent.press(screen.getByText('Попробовать еще раз'));
    expect(retry).toHaveBeenCalledTimes(1);

    // the next waiting one, with the default button
    expect(screen.getByText('Второе')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('lets a button open another alert from its action', () => {
    const queue = createAlertQueue();
    render(<AlertHost queue={queue} />);
    // The action calls show while its own alert is being closed; the new one must not vanish with
    // it.
    act(() => queue.show('Первое', undefined, [{ text: 'дальше', onPress: () => queue.show('Следом') }]));
    fireEvent.press(screen.getByText('дальше'));
    expect(screen.getByText('Следом')).toBeTruthy();
  });
});
