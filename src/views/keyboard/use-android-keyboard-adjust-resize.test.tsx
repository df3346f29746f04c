/*
 * Checks the calls the hook makes on `softInput`, and their order, as a screen gains and loses
 * focus. The three spied methods push into one shared list, so a single comparison covers both
 * which calls were made and when. The `.android` module is imported by its full name because the
 * plain one does nothing.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeTwoScreenStack } from '@/views/test-utils/two-screen-stack';
import { softInput } from './soft-input';
import { useAndroidKeyboardAdjustResize } from './use-android-keyboard-adjust-resize.android';

const Screen = () => {
  useAndroidKeyboardAdjustResize();
  return <Text>first</Text>;
};

describe('useAndroidKeyboardAdjustResize', () => {
  let calls: string[];
  beforeEach(() => {
    calls = [];
    jest.useFakeTimers();
    jest.spyOn(softInput, 'setAdjustResize').mockImplementation(() => calls.push('resize'));
    jest.spyOn(softInput, 'setEnabled').mockImplementation((on) => calls.push(on ? 'enable' : 'disable'));
    jest.spyOn(softInput, 'restoreDefault').mockImplementation(() => calls.push('default'));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('switches to resizing on the next turn after focus and restores the default on blur', async () => {
    const { element, ref } = makeTwoScreenStack(Screen);
    render(element);
    // Lets rendering and promises settle without running any timer, so the empty list shows the
    // switch is still waiting.
    await act(async () => {});
    expect(calls).toEqual([]);
    act(() => jest.runOnlyPendingTimers());
    expect(calls).toEqual(['resize', 'enable']);

    await act(async () => ref.navigate('Second'));
    expect(calls).toEqual(['resize', 'enable', 'disable', 'default']);
  });

  it('a blur before that turn leaves the default in place', async () => {
    const { element, ref } = makeTwoScreenStack(Screen);
    render(element);
    // The screen loses focus while its timer is pending; running the timers afterwards must add no
    // 'resize'.
    await act(async () => ref.navigate('Second'));
    act(() => jest.runOnlyPendingTimers());
    expect(calls).toEqual(['disable', 'default']);
  });
});
