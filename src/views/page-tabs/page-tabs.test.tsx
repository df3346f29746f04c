import { fireEvent, render, screen } from '@testing-library/react-native';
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
    expect(onSelect).toHaveBeenCalledWith(1);
    // the row does not switch by itself
    expect(screen.getAllByTestId('page-tab')[1].props.accessibilityState?.selected).toBe(false);
  });

  it('an index outside the list selects no tab', () => {
    render(<PageTabsView pageNames={['а', 'б']} selectedPageIndex={5} onSelect={jest.fn()} />);
    expect(screen.getAllByTestId('page-tab').some((tab) => tab.props.accessibilityState?.selected)).toBe(false);
  });
});
