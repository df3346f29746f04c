/*
 * Runs the hook against hand-made refs and emitted keyboard events, then checks which offset it
 * asks the scroll view to scroll to. The fakes stand in for the scroll view and the field, so no
 * layout takes place and each expected number follows from the field's top, its height of 40 and
 * the keyboard's top. The browser variant is imported under another name and is only asked not to
 * throw.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView, type View } from 'react-native';
import { useFocusedFieldScroll } from './use-focused-field-scroll';
import { useFocusedFieldScroll as useWebFocusedFieldScroll } from './use-focused-field-scroll.web';

const keyboardShown = (screenY: number) =>
  act(() => {
    // The window counts as 844 high, so height and screenY add up to it; the hook reads screenY
    // alone.
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 844 - screenY, screenX: 0, screenY, width: 390 } });
  });
const keyboardHidden = () => act(() => DeviceEventEmitter.emit('keyboardDidHide', null));
const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

const setUp = (fieldTop: number) => {
  const { result } = renderHook(() => useFocusedFieldScroll());
  const scrollTo = jest.fn();
  result.current.scrollRef.current = { scrollTo } as unknown as ScrollView;
  result.current.fieldRef.current = {
    // Answers at once, so a scroll has already been asked for, or not, when the event's act
    // returns.
    measureInWindow: (done: (x: number, y: number, width: number, height: number) => void) => done(16, fieldTop, 358, 40),
  } as unknown as View;
  return { result, scrollTo };
};

describe('the name field above the keyboard', () => {
  // Keyboard is one module for all the tests: a keyboard left standing would make the next focus
  // reveal the field straight away.
  beforeEach(() => keyboardHidden());

  it('scrolls the focused field to 100 points above the keyboard, from where the view stands', () => {
    const { result, scrollTo } = setUp(450);
    act(() => result.current.onScroll(scrolledTo(30)));
    act(() => result.current.onFieldFocus());
    keyboardShown(500);
    // bottom 490 + 100 lies 90 below the keyboard's top
    expect(scrollTo).toHaveBeenCalledWith({ y: 120, animated: true });
  });

  it('leaves a field that stays clear, or one without the focus, where it is', () => {
    // The bottom at 240 plus 100 gives 340, which is 160 above the keyboard's top at 500, so the
    // overlap is negative and nothing moves.
    const clear = setUp(200);
    act(() => clear.result.current.onFieldFocus());
    keyboardShown(500);
    expect(clear.scrollTo).not.toHaveBeenCalled();

    keyboardHidden();
    const blurred = setUp(450);
    act(() => blurred.result.current.onFieldFocus());
    act(() => blurred.result.current.onFieldBlur());
    keyboardShown(500);
    expect(blurred.scrollTo).not.toHaveBeenCalled();
  });

  it('reveals a field focused while the keyboard already stands', () => {
    keyboardShown(500);
    const { result, scrollTo } = setUp(450);
    act(() => result.current.onFieldFocus());
    // No scroll event came before, so the offset is still 0 and the target is the overlap alone:
    // 450 + 40 + 100 - 500 = 90.
    expect(scrollTo).toHaveBeenCalledWith({ y: 90, animated: true });
  });

  it('does nothing in a browser, which scrolls a focused input itself', () => {
    const { result } = renderHook(() => useWebFocusedFieldScroll());
    expect(() => result.current.onFieldFocus()).not.toThrow();
  });
});
