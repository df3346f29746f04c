/*
 * Checks the two kinds of menu row alone, then the whole menu with its timing. The menu tests
 * press a row and step fake timers to see when the sheet closes, when the action runs and how
 * often `onClose` is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/design-system/theme';
import { ContextMenu } from './ContextMenu';
import { Icon } from './icons';
import { DefaultFistItemType, type ContextMenuOption } from './types';
import { ContextMenuFirstItem } from './views/first-item/ContextMenuFirstItem';
import { ContextMenuItem } from './views/menu-item/ContextMenuItem';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the due timers inside `act`, so the state they set is drawn before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ContextMenuItem', () => {
  it('draws a destructive entry in the error colour, and a subtitle makes the row 68 high', () => {
    render(<ContextMenuItem title="удалить" subtitle="навсегда" icon={Icon.trash} action={jest.fn()} isDestructive />);
    const row = StyleSheet.flatten(screen.getByTestId('context-menu-item').props.style);
    expect(row.height).toBe(68);
    expect(StyleSheet.flatten(screen.getByText('удалить').props.style).color).toBe(Colors.error);
    expect(StyleSheet.flatten(screen.getByText('навсегда').props.style).color).toBe(Colors.whiteDisabled);
  });

  it('a plain entry is 48 high and white; an unknown icon name draws no picture', () => {
    // `nope` is not in the picture table, so the row keeps an empty box in the icon's place.
    render(<ContextMenuItem title="копировать" icon="nope" action={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('context-menu-item').props.style).height).toBe(48);
    expect(StyleSheet.flatten(screen.getByText('копировать').props.style).color).toBe(Colors.white);
    expect(screen.queryByRole('image')).toBeNull();
  });
});

describe('ContextMenuFirstItem', () => {
  // `OTHER` stands for a type the row does not know: it reads as a profile and stays round, as
  // only `COMMUNITY` gets square corners.
  it.each([
    [DefaultFistItemType.PROFILE, 'перейти в профиль', true],
    [DefaultFistItemType.COMMUNITY, 'перейти в сообщество', false],
    [DefaultFistItemType.PERSONAL_COMMUNITY, 'перейти в канал', true],
    ['OTHER', 'перейти в профиль', true],
  ])('%s reads "%s" (circle %s)', (type, text, circle) => {
    render(<ContextMenuFirstItem type={type} imageUrl="https://img/a.png" action={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
    const avatar = StyleSheet.flatten(screen.getByTestId('avatar-press-area').props.style);
    // Half of 24 is 12, which makes a full circle; 6 only rounds the corners.
    expect(avatar).toMatchObject({ width: 24, height: 24, borderRadius: circle ? 12 : 6 });
  });
});

describe('ContextMenu', () => {
  const option = (title: string, action: () => void): ContextMenuOption => ({ title, action, icon: Icon.edit });

  it('closes first, runs the chosen action 300 ms after the tap, then calls onClose again', () => {
    // One log for the callbacks, so their order can be compared and not just their number.
    const calls: string[] = [];
    render(
      <ContextMenu
        isVisible
        onClose={() => calls.push('close')}
        options={[option('изменить', () => calls.push('edit')), option('копировать', () => calls.push('copy'))]}
      />,
    );
    // Time passes before the tap, so the waits below count from the tap: `onClose` at 199 + 1 =
    // 200 ms, then the action and the second `onClose` at 200 + 99 + 1 = 300 ms.
    wait(200);
    fireEvent.press(screen.getByText('копировать'));
    wait(199);
    expect(calls).toEqual([]);
    wait(1);
    expect(calls).toEqual(['close']);
    wait(99);
    expect(calls).toEqual(['close']);
    wait(1);
    expect(calls).toEqual(['close', 'copy', 'close']);
  });

  it('a second tap while the menu closes runs nothing more', () => {
    const action = jest.fn();
    render(<ContextMenu isVisible onClose={jest.fn()} options={[option('изменить', action)]} />);
    fireEvent.press(screen.getByText('изменить'));
    // The row is still drawn while the sheet goes down, so it can be found and pressed again.
    fireEvent.press(screen.getByText('изменить'));
    wait(1000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('the first row leads where its action goes, after the sheet is gone', () => {
    const open = jest.fn();
    render(
      <ContextMenu
        isVisible
        onClose={jest.fn()}
        options={[]}
        defaultFistItem={{ type: DefaultFistItemType.COMMUNITY, imageUrl: null, action: open }}
      />,
    );
    fireEvent.press(screen.getByText('перейти в сообщество'));
    // The tap alone must not navigate; the action waits for the sheet.
    expect(open).not.toHaveBeenCalled();
    wait(300);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('closing by the backdrop runs no entry and calls onClose once the sheet is down', () => {
    const action = jest.fn();
    const onClose = jest.fn();
    render(<ContextMenu isVisible onClose={onClose} options={[option('изменить', action)]} />);
    // The backdrop closes the sheet without choosing a row, so `onClose` comes once here and not
    // twice as after a choice.
    fireEvent.press(screen.getByTestId('modal-dimmer-area'));
    wait(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    render(<ContextMenu isVisible={false} onClose={jest.fn()} options={[option('изменить', jest.fn())]} />);
    expect(screen.queryByText('изменить')).toBeNull();
  });
});
