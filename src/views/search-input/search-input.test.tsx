/*
 * Checks when the clear button is visible and which callbacks the owner gets, in what order, for
 * typing, deleting and clearing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SearchInputView } from './SearchInputView';

describe('SearchInputView', () => {
  it('shows the clear button from the first letter and hides it when the last letter is deleted by hand', () => {
    const onChangeText = jest.fn();
    const onClearText = jest.fn();
    render(<SearchInputView onChangeText={onChangeText} onClearText={onClearText} placeholder="поиск" />);
    expect(screen.queryByTestId('search-input-clear')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('поиск'), 'д');
    expect(onChangeText).toHaveBeenLastCalledWith('д');
    expect(screen.getByTestId('search-input-clear')).toBeTruthy();

    // Deleting by hand reports an empty text like any other change, but must not count as a press
    // on clear.
    fireEvent.changeText(screen.getByPlaceholderText('поиск'), '');
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
    expect(onClearText).not.toHaveBeenCalled();
  });

  it('clearing calls onClearText first, then reports the empty text, and empties the field', () => {
    // Both callbacks write into one list, since two separate mocks would not show their order as
    // plainly. The last entry, `change:`, is the empty text reported after the clear call.
    const calls: string[] = [];
    render(
      <SearchInputView onChangeText={(text) => calls.push(`change:${text}`)} onClearText={() => calls.push('clear')} />,
    );
    fireEvent.changeText(screen.getByTestId('search-input'), 'дизайн');
    fireEvent.press(screen.getByTestId('search-input-clear'));
    expect(calls).toEqual(['change:дизайн', 'clear', 'change:']);
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
  });
});
