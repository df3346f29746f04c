/*
 * Checks that the row reports taps without switching by itself, and that it scrolls to a selection
 * made from code. The test renderer computes no layout, so the scroll test feeds in sizes by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { PageTabsView } from './PageTabsView';

describe('PageTabsView', () => {
  it('shows names in lower case, marks the selected tab and reports the tapped index only', () => {
    const onSelect = jest.fn();
    render(<PageTabsView pageNames={['Посты', 'КОММЕНТАРИИ']} selectedPageIndex={0} onSelect={onSelect} />);
    expect(screen.getByText('посты')).toBeTruthy();
    expect(screen.getByText('комментарии')).toBeTruthy();
    const selected = screen.getAllByTestId('page-tab').map((tab) => tab.props.accessibilityState?.selected);
    expect(selected).toEqual([true, false]);

    fireEvent.press(screen.getByText('комментарии'));
    // The index is reported, not the name, while selectedPageIndex stays 0 until the owner passes
    // another.
    expect(onSelect).toHaveBeenCalledWith(1);
    // the row does not switch by itself
    expect(screen.getAllByTestId('page-tab')[1].props.accessibilityState?.selected).toBe(false);
  });

  it('an index outside the list selects no tab', () => {
    // Index 5 equals no position in a list of two, and no pill is stored under it, so nothing is
    // marked or scrolled.
    render(<PageTabsView pageNames={['а', 'б']} selectedPageIndex={5} onSelect={jest.fn()} />);
    expect(screen.getAllByTestId('page-tab').some((tab) => tab.props.accessibilityState?.selected)).toBe(false);
  });

  it('a selection made from code scrolls its pill into view', () => {
    const { UNSAFE_getByType, rerender } = render(<PageTabsView pageNames={['всё', 'посты', 'люди']} selectedPageIndex={0} onSelect={jest.fn()} />);
    const row = UNSAFE_getByType(ScrollView);
    // Replaced on the mounted instance, the one the row's ref holds, so the requested offset is
    // recorded.
    const scrollTo = jest.spyOn(row.instance as ScrollView, 'scrollTo').mockImplementation(() => undefined);
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } } });
    screen.getAllByTestId('page-tab').forEach((tab, index) => {
      // Places the pills at 0, 120 and 240, each 100 wide, in a row 200 wide. The event goes to
      // the parent because onLayout sits on the view around each pill.
      fireEvent(tab.parent as never, 'layout', { nativeEvent: { layout: { x: index * 120, y: 0, width: 100, height: 40 } } });
    });
    // The first pill spans 0 to 100 and already fits.
    expect(scrollTo).not.toHaveBeenCalled();
    rerender(<PageTabsView pageNames={['всё', 'посты', 'люди']} selectedPageIndex={2} onSelect={jest.fn()} />);
    // The third pill ends at 240 + 100 = 340, so the row moves to 340 - 200 = 140.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 140, animated: false });
  });
});
