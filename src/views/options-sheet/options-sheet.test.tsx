/*
 * Checks the order and look of the sheet's buttons, and the timing of a choice. Button types are
 * told apart by text colour. Fake timers let the closing animation and the delayed callback be
 * stepped through by exact amounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/design-system/theme';
import { OptionsSheet } from './OptionsSheet';

// Installed before each render, so timers started by the sheet are already under the test's
// control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// a secondary (white) button writes in black, a dark-grey one in white
const textColour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('OptionsSheet', () => {
  it('shows the options as white buttons and the cancel button last in grey, with the note under them', () => {
    render(
      <OptionsSheet
        isVisible
        onClose={jest.fn()}
        options={[
          { title: 'ответить', callback: jest.fn() },
          { title: 'копировать', callback: jest.fn() },
        ]}
        description="сообщение видно только вам"
      />,
    );
    expect(['ответить', 'копировать', 'отмена'].map(textColour)).toEqual([Colors.black, Colors.black, Colors.white]);
    // Matches come back in tree order, so this checks the sequence on screen, which the colour
    // check above does not.
    const order = screen.getAllByText(/ответить|копировать|отмена/).map((node) => node.props.children);
    expect(order).toEqual(['ответить', 'копировать', 'отмена']);
    expect(screen.getByText('сообщение видно только вам')).toBeTruthy();
  });

  it('with no options shows only the cancel button, under its own title', () => {
    render(<OptionsSheet isVisible onClose={jest.fn()} options={[]} cancelTitle="закрыть" />);
    // The pattern matches any text that is not empty, so a single result proves that neither an
    // option nor a note was drawn.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['закрыть']);
    expect(textColour('закрыть')).toBe(Colors.white);
  });

  it('runs the callback 300 ms after the press, after the 200 ms close', () => {
    const calls: string[] = [];
    render(
      <OptionsSheet isVisible onClose={() => calls.push('close')} options={[{ title: 'ответить', callback: () => calls.push('reply') }]} />,
    );
    fireEvent.press(screen.getByText('ответить'));
    // At 200 ms the close has been reported but the callback still waits. The next 100 ms bring
    // the callback and then a second onClose, so an owner's onClose must bear being called twice.
    act(() => jest.advanceTimersByTime(200));
    expect(calls).toEqual(['close']);
    act(() => jest.advanceTimersByTime(100));
    expect(calls).toEqual(['close', 'reply', 'close']);
  });
});
