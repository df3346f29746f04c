/*
 * Tests image picking against an in-memory picker that records its calls and answers or fails as
 * told. The first two groups call the hook's openers directly and check both the options sent to
 * the picker and what reaches `onPicked`. The last group presses through a rendered composer and
 * its sheet on fake timers, then tests the Android keyboard wait and the browser's choice on their
 * own.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, Text } from 'react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { memoryImagePicker } from '@/platform/image-picker/memory';
import { MAX_ATTACHMENTS, type PickedImage } from './types';
import { useAttachments } from './use-attachments';
import { useAttachmentChoice as useWebChoice } from './attachment-choice.web';
import { afterKeyboardDismissed, KEYBOARD_SETTLE_MS } from './keyboard-settle.android';

/**
 * Carries a `mime` that the hook must drop, and a width that differs per file, so that a mix-up
 * would show.
 */
const file = (n: number) => ({ path: `file:///library/${n}.jpg`, width: 100 + n, height: 200, mime: 'image/jpeg' });
const picked = (n: number): PickedImage => ({ path: `file:///library/${n}.jpg`, width: 100 + n, height: 200 });
/**
 * An empty async act gives the picker's settled promises time to run their handlers.
 */
const flush = () => act(async () => {});

/**
 * The count stays fixed: nothing feeds the picked images back, so the room does not shrink after a
 * pick.
 */
const renderPicker = (currentCount: number, maxCount = MAX_ATTACHMENTS) => {
  const onPicked = jest.fn();
  const { result } = renderHook(() => useAttachments(onPicked, currentCount, maxCount));
  return { onPicked, result };
};

describe('the library', () => {
  // The numbers are shown, allowed, delivered, room and kept. With 7 of 10 shown the room is 3, so
  // 3 of the 5 delivered files are kept.
  it.each([
    ['7 of 10 shown, 5 delivered', 7, MAX_ATTACHMENTS, 5, 3, 3],
    ['none of 10 shown, 2 delivered', 0, MAX_ATTACHMENTS, 2, 10, 2],
    ['the comment composer, 2 delivered', 0, 1, 2, 1, 1],
  ])('lets as many be chosen as there is room for and cuts what comes beyond: %s', async (_, current, max, delivered, room, kept) => {
    // Two of the rows deliver more than `maxFiles` asks for, which makes the hook's own cut
    // visible.
    memoryImagePicker.answerLibraryWith(Array.from({ length: delivered }, (_unused, n) => file(n)));
    const { onPicked, result } = renderPicker(current, max);
    act(() => result.current.openGallery());
    // opened within the call, before any wait: the browser allows its chooser only there
    expect(memoryImagePicker.calls).toEqual([{ method: 'openLibrary', options: { mediaType: 'photo', maxFiles: room } }]);
    await flush();
    expect(onPicked).toHaveBeenCalledWith(Array.from({ length: kept }, (_unused, n) => picked(n)));
  });

  it('delivers an empty list when closed without a choice or with no room left', async () => {
    // A cancelled library rejects its promise, and the hook has to turn that into an empty list.
    memoryImagePicker.failWith('openLibrary', new Error('cancelled'));
    const closed = renderPicker(3);
    act(() => closed.result.current.openGallery());
    await flush();
    expect(closed.onPicked).toHaveBeenCalledWith([]);

    // The call recorded above must be gone before checking that a full composer makes none.
    memoryImagePicker.reset();
    const full = renderPicker(MAX_ATTACHMENTS);
    act(() => full.result.current.openGallery());
    await flush();
    // With no room the picker is not opened at all, yet the caller still gets its empty list.
    expect(memoryImagePicker.calls).toEqual([]);
    expect(full.onPicked).toHaveBeenCalledWith([]);
  });
});

describe('the camera', () => {
  it('takes a photo uncropped in a 300 x 300 frame, several allowed up to the room left', async () => {
    // With 8 of 10 shown the room is 2, which is the `maxFiles` expected below.
    const { onPicked, result } = renderPicker(8);
    act(() => result.current.openCamera());
    expect(memoryImagePicker.calls).toEqual([
      {
        method: 'openCamera',
        options: { width: 300, height: 300, cropping: false, multiple: true, showsSelectedCount: true, maxFiles: 2 },
      },
    ]);
    await flush();
    // The camera yields a single file, which arrives wrapped in a list.
    expect(onPicked).toHaveBeenCalledWith([{ path: 'file:///fixtures/avatar.jpg', width: 300, height: 300 }]);
  });

  it('changes nothing when cancelled, failed or with no room left', async () => {
    memoryImagePicker.failWith('openCamera', new Error('cancelled'));
    const cancelled = renderPicker(0);
    act(() => cancelled.result.current.openCamera());
    await flush();
    // Unlike the library, a cancelled camera makes no call at all, not even with an empty list.
    expect(cancelled.onPicked).not.toHaveBeenCalled();

    memoryImagePicker.reset();
    const full = renderPicker(MAX_ATTACHMENTS);
    act(() => full.result.current.openCamera());
    await flush();
    expect(memoryImagePicker.calls).toEqual([]);
    expect(full.onPicked).not.toHaveBeenCalled();
  });
});

describe('the choice of source', () => {
  // A component is used here instead of the bare hook, because the sheet needs its provider around
  // it and real text to press.
  const Composer = ({ onPicked }: { onPicked: (images: PickedImage[]) => void }) => {
    const { showAttachmentOptions } = useAttachments(onPicked, 0, MAX_ATTACHMENTS);
    return (
      <Pressable onPress={showAttachmentOptions}>
        <Text>прикрепить</Text>
      </Pressable>
    );
  };
  const renderComposer = () => {
    const onPicked = jest.fn();
    // `useCustomActionSheet` has the sheet drawn in JavaScript on iOS too, so its options can be
    // found and pressed as text.
    render(
      <ActionSheetProvider useCustomActionSheet useNativeDriver={false}>
        <Composer onPicked={onPicked} />
      </ActionSheetProvider>,
    );
    return onPicked;
  };

  // Fake timers let the sheet's animations and the keyboard wait pass without real delay.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Выбрать фото из библиотеки', ['openLibrary']],
    ['Сделать фото', ['openCamera']],
    ['Отмена', []],
  ])('dismisses the keyboard and offers the sheet; "%s" opens %p', async (option, methods) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderComposer();
    fireEvent.press(screen.getByText('прикрепить'));
    expect(dismiss).toHaveBeenCalled();
    // The options are present right after the press, before any timer has been advanced.
    expect(screen.getByText('Выбрать фото из библиотеки')).toBeTruthy();
    expect(screen.getByText('Сделать фото')).toBeTruthy();

    // the sheet takes a choice once it has slid in, and hands it over once it has slid away
    await act(() => jest.runAllTimersAsync());
    fireEvent.press(screen.getByText(option));
    await act(() => jest.runAllTimersAsync());
    // For the cancel option the expected list is empty: it must reach neither opener.
    expect(memoryImagePicker.calls.map((call) => call.method)).toEqual(methods);
    dismiss.mockRestore();
  });

  // The Android form is imported by its own path, so it is tested whichever platform the run
  // resolves to.
  it('waits 300 ms on Android while the keyboard is still shown, and not when it is gone', () => {
    const shown = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const then = jest.fn();
    afterKeyboardDismissed(then);
    // Stops one millisecond short and then adds the last one, which pins the wait at exactly 300.
    jest.advanceTimersByTime(KEYBOARD_SETTLE_MS - 1);
    expect(then).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(then).toHaveBeenCalledTimes(1);

    shown.mockReturnValue(false);
    afterKeyboardDismissed(then);
    // The clock has not moved since the second call, so it must have run at once.
    expect(then).toHaveBeenCalledTimes(2);
    shown.mockRestore();
  });

  it('opens the library within the press in the browser, with no sheet in between', () => {
    const openGallery = jest.fn();
    const openCamera = jest.fn();
    const { result } = renderHook(() => useWebChoice(openGallery, openCamera));
    // `openGallery` must have run by the time this call returns, with nothing awaited.
    result.current();
    expect(openGallery).toHaveBeenCalledTimes(1);
    expect(openCamera).not.toHaveBeenCalled();
  });
});
