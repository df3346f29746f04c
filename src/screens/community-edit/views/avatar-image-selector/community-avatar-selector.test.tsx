/*
 * Goes through the selector as a user does: press the picture, choose in the action sheet, then
 * look at the preview and at what the parent was told. The memory picker records the calls it gets
 * and can be told to fail, which stands for a cancelled step. The sheet animates, so the tests run
 * on fake timers and move them on around each choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { memoryImagePicker } from '@/platform/image-picker/memory';
import { CommunityAvatarSelectorView, type CommunityAvatarSelectorViewProps } from './CommunityAvatarSelectorView';

/**
 * The handlers stay the same through a rerender, and new props are laid over the first ones, so a
 * test passes only what changes.
 */
const draw = (props: Partial<CommunityAvatarSelectorViewProps> = {}) => {
  const handlers = { onImageSelect: jest.fn(), onChangeAvatarRemoved: jest.fn() };
  const element = (next: Partial<CommunityAvatarSelectorViewProps>) => (
    <ActionSheetProvider useCustomActionSheet useNativeDriver={false}>
      <CommunityAvatarSelectorView isPersonalCommunity={false} {...handlers} {...props} {...next} />
    </ActionSheetProvider>
  );
  const view = render(element({}));
  return { ...handlers, rerender: (next: Partial<CommunityAvatarSelectorViewProps>) => view.rerender(element(next)) };
};
/**
 * Undefined while no preview is drawn.
 */
const previewUri = () => screen.queryByTestId('community-avatar-preview')?.props.source.uri;

// the sheet takes a choice once it has slid in, and hands it over once it has slid away
const choose = async (option: string) => {
  fireEvent.press(screen.getByTestId('community-avatar-picker'));
  // The async form of advancing also runs promise callbacks, which the chain from picker to
  // cropper to handler needs.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  fireEvent.press(screen.getByText(option));
  await act(() => jest.advanceTimersByTimeAsync(1000));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CommunityAvatarSelectorView', () => {
  it('takes a cropped photo from the library or the camera and clears the removal', async () => {
    const { onImageSelect, onChangeAvatarRemoved } = draw();
    await choose('Выбрать фото из библиотеки');
    expect(memoryImagePicker.calls).toEqual([
      { method: 'openPicker', options: { mediaType: 'photo' } },
      { method: 'openCropper', options: { path: 'file:///fixtures/gallery.jpg', width: 300, height: 300, mediaType: 'photo' } },
    ]);
    // The preview is the cropper's result, not the file first taken from the library.
    expect(previewUri()).toBe('file:///fixtures/gallery.jpg#cropped');
    expect(onChangeAvatarRemoved).toHaveBeenLastCalledWith(false);

    await choose('Сделать фото');
    // The library choice made two calls, 0 and 1. The camera crops within its own call, so it adds
    // just one, at index 2.
    expect(memoryImagePicker.calls[2]).toEqual({ method: 'openCamera', options: { width: 300, height: 300, cropping: true } });
    expect(onImageSelect).toHaveBeenLastCalledWith(expect.objectContaining({ path: 'file:///fixtures/avatar.jpg' }));
  });

  it.each([
    ['the library', 'openPicker', 'Выбрать фото из библиотеки'],
    ['the cropper', 'openCropper', 'Выбрать фото из библиотеки'],
    ['the camera', 'openCamera', 'Сделать фото'],
    ['the sheet', undefined, 'Отмена'],
  ] as const)('changes nothing when %s is cancelled', async (_, method, option) => {
    // The failure is set before the choice; cancelling the sheet has no method to fail, since no
    // picker is opened then.
    if (method) memoryImagePicker.failWith(method, new Error('cancelled'));
    const { onImageSelect, onChangeAvatarRemoved } = draw({ uri: 'https://cdn.test/a.png' });
    await choose(option);
    expect(previewUri()).toBe('https://cdn.test/a.png');
    expect(onImageSelect).not.toHaveBeenCalled();
    expect(onChangeAvatarRemoved).not.toHaveBeenCalled();
  });

  it('removes the preview and follows a new current address', () => {
    const { onImageSelect, onChangeAvatarRemoved, rerender } = draw({ uri: 'https://cdn.test/a.png', isPersonalCommunity: true });
    // While an avatar is shown, neither camera picture is drawn, whatever the type.
    expect(screen.queryByTestId('ring_camera')).toBeNull();
    fireEvent.press(screen.getByTestId('community-avatar-delete'));
    expect(onImageSelect).toHaveBeenCalledWith(null);
    expect(onChangeAvatarRemoved).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('ring_camera')).toBeTruthy();
    expect(screen.queryByTestId('community-avatar-delete')).toBeNull();
    // Only the address changes here; it differs from the deleted one, so the preview comes back.
    rerender({ uri: 'https://cdn.test/b.png' });
    expect(previewUri()).toBe('https://cdn.test/b.png');
  });
});
