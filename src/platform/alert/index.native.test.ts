import { Alert } from 'react-native';

// Jest puts the recording form in place of this module; the phone form is read past it.
const { showAlert } = jest.requireActual<typeof import('./index.native')>('./index.native');

it('phones show the system alert with the same title, text and buttons', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'Попробовать еще раз' }];
  showAlert('Непредвиденная ошибка', 'текст', buttons);
  expect(spy).toHaveBeenCalledWith('Непредвиденная ошибка', 'текст', buttons);
  spy.mockRestore();
});
