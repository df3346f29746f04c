/*
 * Drives the delete sheet with fake timers to pin the order and timing of a choice, then the
 * picture rules. Calls go into one array where their order matters and into separate mocks where
 * counts are enough. wait advances the timers inside act, so state updates they cause are applied
 * before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { DeleteSheet } from './DeleteSheet';
import { DeleteSheetIcons, Icon } from './icons';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('DeleteSheet', () => {
  it('closes 200 ms after the press, runs the option 300 ms after it, then calls onClose again', () => {
    const calls: string[] = [];
    render(
      <DeleteSheet
        isVisible
        onClose={() => calls.push('close')}
        title="удалить чат?"
        subtitle="история пропадёт"
        options={[{ title: 'удалить', action: () => calls.push('delete'), isDestructive: true }]}
      />,
    );
    expect(screen.getByText('удалить чат?')).toBeTruthy();
    expect(screen.getByText('история пропадёт')).toBeTruthy();

    fireEvent.press(screen.getByText('удалить'));
    // 199 ms is the last moment with no call; 1 ms more reaches 200 and closes, and another 100
    // reaches 300, where the action runs between the two onClose calls.
    wait(199);
    expect(calls).toEqual([]);
    wait(1);
    expect(calls).toEqual(['close']);
    wait(100);
    expect(calls).toEqual(['close', 'delete', 'close']);
  });

  it('"отмена" only closes', () => {
    const action = jest.fn();
    const onClose = jest.fn();
    render(<DeleteSheet isVisible onClose={onClose} options={[{ title: 'удалить', action }]} />);
    fireEvent.press(screen.getByText('отмена'));
    wait(300);
    expect(action).not.toHaveBeenCalled();
    // Cancel keeps the double onClose of a chosen option, so an owner's onClose must stand being
    // called twice.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws the named icon, or the caller picture in its place, chosen when the sheet opens', () => {
    const { rerender } = render(<DeleteSheet isVisible onClose={jest.fn()} options={[]} titleIcon={Icon.block} />);
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(DeleteSheetIcons.block);
    rerender(<DeleteSheet isVisible onClose={jest.fn()} options={[]} titleIcon={Icon.trash} />);
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(DeleteSheetIcons.block);

    // Hiding the sheet drops the picture kept since opening; without this step the next rerender
    // would still draw the block icon.
    rerender(<DeleteSheet isVisible={false} onClose={jest.fn()} options={[]} />);
    rerender(<DeleteSheet isVisible onClose={jest.fn()} options={[]} renderTitleImage={() => <Text>картинка</Text>} />);
    expect(screen.getByText('картинка')).toBeTruthy();
  });
});
