/*
 * Tests what the close button does with and without an onClose, and how each layout is styled. The
 * default action is watched through a stub on NavigationService.back, so no real navigation runs;
 * the style checks read flattened styles from the rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { Colors } from '@/design-system/theme';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { ModalHeader } from './ModalHeader';
import { TitlePosition } from './title-position';

// Restoring the stub keeps calls counted in one test out of the next.
afterEach(() => jest.restoreAllMocks());

describe('ModalHeader', () => {
  it('without onClose goes back one screen from its close button', () => {
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    render(<ModalHeader renderTitle={() => <Text>Заголовок</Text>} />);
    fireEvent.press(screen.getByTestId('close-button'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('calls the sheet close action given, and draws the small grey cross at the left layout', () => {
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    const onClose = jest.fn();
    render(<ModalHeader renderTitle={() => <Text>Заголовок</Text>} onClose={onClose} />);
    // The cross style is checked on the Image inside the button, not on the pressable element
    // itself.
    const icon = StyleSheet.flatten(screen.getByTestId('close-button').findByType(Image).props.style);
    expect(icon).toMatchObject({ width: 14, height: 14, tintColor: Colors.greyMain });
    fireEvent.press(screen.getByTestId('close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // A given onClose replaces the default action; it doesn't run in addition to it.
    expect(back).not.toHaveBeenCalled();
  });

  it('with CENTER keeps the title in the middle half, between two quarters', () => {
    render(<ModalHeader titlePosition={TitlePosition.CENTER} renderTitle={() => <Text>Очень длинный заголовок</Text>} onClose={jest.fn()} />);
    const flexOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flex;
    // The shares add up to 4, so the title gets 2/4 of the width inside the padding and each side
    // 1/4.
    expect([flexOf('modal-header-space'), flexOf('modal-header-title'), flexOf('modal-header-close')]).toEqual([1, 2, 1]);
    expect(screen.getByTestId('modal-header-title')).toContainElement(screen.getByText('Очень длинный заголовок'));
  });
});
