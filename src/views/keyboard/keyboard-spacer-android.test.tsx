/*
 * Checks the spacer with Android's events and inset. The mock names the .ts file in full, so the
 * .ios variant that the other keyboard tests run with is not picked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { deviceInfo } from '@/platform/device-info';
import { KeyboardSpacer } from './KeyboardSpacer';

// The spacer as Android builds it.
jest.mock('./keyboard-spacer-platform', () => jest.requireActual('./keyboard-spacer-platform.ts'));

it('on Android grows to the full keyboard height once the keyboard has settled', () => {
  jest.spyOn(deviceInfo, 'hasNotch').mockReturnValue(true);
  jest.spyOn(deviceInfo, 'isIphoneX').mockReturnValue(true);
  render(<KeyboardSpacer isInSafeArea animated={false} />);
  act(() => {
    // Android's settings don't listen to the will-event, so the height must still be 0 after it.
    DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } });
  });
  expect(StyleSheet.flatten(screen.getByTestId('keyboard-spacer').props.style).height).toBe(0);
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
  });
  // The full 300 and not 266: the device reports a notch, but Android's inset is 0.
  expect(StyleSheet.flatten(screen.getByTestId('keyboard-spacer').props.style).height).toBe(300);
});
