/*
 * Renders the bar and checks which of its competing parts wins, and what presses on it do. The
 * navigation service's back method is replaced before each test, so a press is recorded and no
 * real navigation takes place. Font sizes serve as the sign of which title layout was chosen: 24
 * for the left heading, 20 for the single title and 15 over 13 for the two lines.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { BackButtonType } from './back-button-type';
import { NavigationBar } from './NavigationBar';

let back: jest.SpyInstance;
beforeEach(() => {
  // The spy sits below the goBack function that the bar imports, so that function still runs and
  // only the service call is replaced.
  back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
});
// Puts the real back method back, so each test starts from a fresh spy with no recorded calls.
afterEach(() => jest.restoreAllMocks());

/**
 * The style may be a nested array; flatten merges it into one object in which later entries win,
 * as they do on screen.
 */
const fontSizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('NavigationBar', () => {
  it('with TITLE shows the title as a large left heading and calls neither renderTitle nor headerLeft', () => {
    const renderTitle = jest.fn(() => <Text>центр</Text>);
    const headerLeft = jest.fn(() => <Text>слева</Text>);
    render(
      <NavigationBar title="Профиль" backButtonType={BackButtonType.TITLE} renderTitle={renderTitle} headerLeft={headerLeft} />,
    );
    // Both functions are passed in, so this shows that TITLE leaves TitleArea before either is
    // tried.
    expect(renderTitle).not.toHaveBeenCalled();
    expect(headerLeft).not.toHaveBeenCalled();
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(fontSizeOf('Профиль')).toBe(24);
  });

  it('picks renderTitle before headerLeft, and headerLeft before the plain title', () => {
    const { rerender } = render(
      <NavigationBar title="заголовок" renderTitle={() => <Text>центр</Text>} headerLeft={() => <Text>слева</Text>} />,
    );
    expect(screen.getByText('центр')).toBeTruthy();
    expect(screen.queryByText('слева')).toBeNull();
    // rerender replaces the whole set of properties: renderTitle is gone now, which lets
    // headerLeft take the slot.
    rerender(<NavigationBar title="заголовок" headerLeft={() => <Text>слева</Text>} />);
    expect(screen.getByText('слева')).toBeTruthy();
    expect(screen.queryByText('заголовок')).toBeNull();
  });

  it('a bar without a title still calls onTitlePress from its empty title area; without it the area takes no taps', () => {
    const onTitlePress = jest.fn();
    const { rerender } = render(<NavigationBar onTitlePress={onTitlePress} />);
    fireEvent.press(screen.getByTestId('navigation-bar-title'));
    expect(onTitlePress).toHaveBeenCalledTimes(1);

    // onTitlePress is dropped here, and the area stays in the tree but is disabled.
    rerender(<NavigationBar title="без нажатия" />);
    expect(screen.getByTestId('navigation-bar-title').props.accessibilityState?.disabled).toBe(true);
  });

  it('an empty subtitle selects the two-line layout; the muted mark follows the title', () => {
    // The empty string is the edge case: a test for truth would treat it as no subtitle and give
    // size 20, not 15.
    const { rerender } = render(<NavigationBar title="Чат" subtitle="" />);
    expect(fontSizeOf('Чат')).toBe(15);
    rerender(<NavigationBar title="Чат" subtitle="в сети" />);
    expect(fontSizeOf('в сети')).toBe(13);
    rerender(<NavigationBar title="Сообщество" showNotificationOff />);
    expect(fontSizeOf('Сообщество')).toBe(20);
    expect(screen.getByTestId('navigation-bar-notifications-off')).toBeTruthy();
  });

  it.each([
    [true, ['close', 'back']],
    [false, ['close']],
  ])('back press with mustGoBack %s', (mustGoBack, expected) => {
    // Both callbacks write into one list, so the comparison checks their order as well as their
    // number.
    const calls: string[] = [];
    back.mockImplementation(() => calls.push('back'));
    render(<NavigationBar title="x" onClose={() => calls.push('close')} mustGoBack={mustGoBack} />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(calls).toEqual(expected);
  });

  it('draws the right item by calling headerRight without arguments, and no back button with NONE', () => {
    const headerRight = jest.fn(() => <Text>справа</Text>);
    render(<NavigationBar title="x" headerRight={headerRight} backButtonType={BackButtonType.NONE} />);
    expect(screen.getByText('справа')).toBeTruthy();
    // With no arguments given, this matcher demands a call with an empty argument list.
    expect(headerRight).toHaveBeenCalledWith();
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it('takes its height, colour and top corners from its properties', () => {
    render(<NavigationBar height={60} backgroundColor="#141414" topRadius={16} />);
    expect(StyleSheet.flatten(screen.getByTestId('navigation-bar').props.style)).toMatchObject({
      height: 60,
      backgroundColor: '#141414',
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    });
  });
});
