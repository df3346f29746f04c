/*
 * Alerts shown through the module's entry land in the recorder, which is read back and pressed
 * here as a user would.
 */
import { showAlert } from '.';
import { alertRecorder } from './recording';

describe('alerts under Jest', () => {
  it('records what was shown and presses its buttons', () => {
    const onPress = jest.fn();
    showAlert('Непредвиденная ошибка', 'текст', [{ text: 'Попробовать еще раз', onPress }]);
    showAlert('Только заголовок');

    expect(alertRecorder.alerts.map((alert) => alert.title)).toEqual(['Непредвиденная ошибка', 'Только заголовок']);
    expect(alertRecorder.last()).toEqual({ title: 'Только заголовок', message: undefined, buttons: [{ text: 'OK' }] });

    showAlert('Ещё', undefined, [{ text: 'Попробовать еще раз', onPress }]);
    // Two alerts carry this button and handler; one call proves that the last alert alone was
    // pressed.
    alertRecorder.press('Попробовать еще раз');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(() => alertRecorder.press('нет такой')).toThrow();
  });

  // Passes because the alerts above are cleared between tests.
  it('starts every test with no alerts', () => {
    expect(alertRecorder.alerts).toHaveLength(0);
  });
});
