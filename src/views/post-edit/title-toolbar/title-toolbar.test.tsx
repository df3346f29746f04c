/*
 * Tests the counter text, the editor toolbar and the title input by rendering them and firing
 * presses and native events. The draw helpers mount a component with mock handlers and return
 * these with a way to render it again under other props. Toolbar tests read what the picker was
 * asked for from the in-memory picker's calls, while title tests use fake timers to step through
 * the slide. The slide tests need the animated titleMotion; the Android variant is imported and
 * called directly.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Colors } from '@/design-system/theme';
import { makeFormHost } from '@/form-kit/test-utils/form-host';
import type { PlainTextInputHandle } from '@/form-kit/plain-text-input/plain-text-input-field';
import { memoryImagePicker } from '@/platform/image-picker/memory';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { lengthCounterText } from './length-counter';
import { PostEditToolbarView, type PostEditToolbarViewProps } from './PostEditToolbarView';
import { titleMotion as androidMotion } from './title-motion.android';
import { TitleView } from './TitleView';

/**
 * Neither counter shows with these values. The text limit of 4096 lies above the threshold of
 * 4000, so there is a range in which the text counter is visible.
 */
const counter = { showTitleLengthCounter: false, titleLength: 0, postLength: 0, maxTitleLength: 60, maxPostLength: 4096 };

describe('lengthCounterText', () => {
  // 3999 and 4000 stand on either side of the threshold. The last row has a text long enough to
  // show its own count, which proves that the title's counter goes first.
  it.each([
    ['hidden below 4000 characters of text', { postLength: 3999 }, undefined],
    ['the text from 4000 on', { postLength: 4000 }, '4000 из 4096 символов'],
    ['the title while asked for, whatever the text', { showTitleLengthCounter: true, titleLength: 12, postLength: 4050 }, '12 из 60 символов'],
  ])('%s', (_, change, text) => {
    expect(lengthCounterText({ ...counter, ...change })).toBe(text);
  });
});

/**
 * Props are spread last and so can replace a handler, but the returned mocks are then not the ones
 * in use.
 */
const drawToolbar = (props: Partial<PostEditToolbarViewProps> = {}) => {
  const handlers = { onNewAttachmentAdded: jest.fn(), submit: jest.fn(), onShowTitlePress: jest.fn() };
  const all: PostEditToolbarViewProps = { ...counter, ...handlers, attachmentsCount: 0, isPublishButtonEnable: false, ...props };
  const view = render(
    <ActionSheetProvider>
      <PostEditToolbarView {...all} />
    </ActionSheetProvider>,
  );
  // Each rerender starts from the first props, not from the previous rerender, so a change made in
  // one call is lost in the next unless it is passed again.
  return { ...handlers, rerender: (next: Partial<PostEditToolbarViewProps>) => view.rerender(<ActionSheetProvider><PostEditToolbarView {...all} {...next} /></ActionSheetProvider>) };
};
/**
 * Flattening merges the style array into one object; undefined means the button gave its picture
 * no tint.
 */
const tintOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).findByType(require('react-native').Image).props.style).tintColor;
/**
 * The picker answers through promises, so an empty async act lets them settle, along with the
 * updates they cause, before anything is checked.
 */
const flush = () => act(async () => {});

describe('PostEditToolbarView', () => {
  it('hands picked images on and asks the text input to take the focus back', async () => {
    const focus = jest.fn();
    const unsubscribe = emitter.subscribe(emitterEvents.MULTIPLE_TEXT_INPUT_FOCUSE, focus);
    const { onNewAttachmentAdded } = drawToolbar({ attachmentsCount: 2 });
    fireEvent.press(screen.getByTestId('toolbar-gallery'));
    await flush();
    // Ten allowed minus the two already attached leaves 8.
    expect(memoryImagePicker.calls[0]).toMatchObject({ method: 'openLibrary', options: { maxFiles: 8 } });
    expect(onNewAttachmentAdded).toHaveBeenCalledWith([expect.objectContaining({ path: 'file:///fixtures/gallery.jpg' })]);
    fireEvent.press(screen.getByTestId('toolbar-camera'));
    await flush();
    expect(onNewAttachmentAdded).toHaveBeenLastCalledWith([expect.objectContaining({ path: 'file:///fixtures/avatar.jpg' })]);
    // One focus request for each pick: the gallery's and the camera's.
    expect(focus).toHaveBeenCalledTimes(2);
    // The emitter is shared across the module, so a subscription left behind would outlive this
    // test.
    unsubscribe();
  });

  it('disables and dims the gallery and the camera at 10 images, and enables them again at 9', async () => {
    const { rerender } = drawToolbar({ attachmentsCount: 10 });
    fireEvent.press(screen.getByTestId('toolbar-gallery'));
    fireEvent.press(screen.getByTestId('toolbar-camera'));
    await flush();
    // Both presses land on disabled buttons, so neither reaches the picker.
    expect(memoryImagePicker.calls).toEqual([]);
    expect(tintOf('toolbar-gallery')).toBe(Colors.whiteOpacity15);
    rerender({ attachmentsCount: 9 });
    fireEvent.press(screen.getByTestId('toolbar-camera'));
    await flush();
    expect(memoryImagePicker.calls).toHaveLength(1);
    // With room for one more image the dimming tint is gone and the picture shows its own colour.
    expect(tintOf('toolbar-camera')).toBeUndefined();
  });

  it('sends only while publishing is enabled, tinting its picture white then', () => {
    const { submit, onShowTitlePress, rerender } = drawToolbar();
    fireEvent.press(screen.getByTestId('toolbar-send'));
    expect(submit).not.toHaveBeenCalled();
    // A disabled send button has no tint; the dimness is in the picture itself.
    expect(tintOf('toolbar-send')).toBeUndefined();
    rerender({ isPublishButtonEnable: true });
    fireEvent.press(screen.getByTestId('toolbar-send'));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(tintOf('toolbar-send')).toBe(Colors.white);
    fireEvent.press(screen.getByTestId('toolbar-title'));
    expect(onShowTitlePress).toHaveBeenCalledTimes(1);
  });

  it('draws no image or title buttons when reposting, and the counter from 4000 characters', () => {
    const { rerender } = drawToolbar({ isReposting: true, postLength: 3999 });
    expect(screen.queryByTestId('toolbar-gallery')).toBeNull();
    expect(screen.queryByTestId('toolbar-title')).toBeNull();
    expect(screen.queryByText(/символов/)).toBeNull();
    rerender({ isReposting: true, postLength: 4000 });
    expect(screen.getByText('4000 из 4096 символов')).toBeTruthy();
  });
});

type TitleForm = { TITLE: string };
const { FormHost } = makeFormHost<TitleForm>();

/**
 * Both trees share one ref and one set of handlers, so show() updates the mounted title and its
 * calls land in the same mocks.
 */
const drawTitle = (showTitle: boolean) => {
  const titleInputRef = createRef<PlainTextInputHandle>();
  const handlers = { onFocusTitle: jest.fn(), onBlurTitle: jest.fn(), onChangeTitle: jest.fn(), onSubmitEditingTitle: jest.fn(), setShowTitleLengthCounter: jest.fn() };
  const tree = (shown: boolean) => (
    <FormHost defaultValues={{ TITLE: '' }}>
      {({ control }) => <TitleView control={control} name="TITLE" showTitle={shown} titleInputRef={titleInputRef} maxTitleLength={60} {...handlers} />}
    </FormHost>
  );
  const view = render(tree(showTitle));
  return { ...handlers, titleInputRef, show: (shown: boolean) => view.rerender(tree(shown)) };
};
/**
 * Reads the container that only the sliding branch renders; the lookup throws if the title is
 * drawn without animation.
 */
const heightOf = () => StyleSheet.flatten(screen.getByTestId('post-title').props.style).height;

describe('TitleView', () => {
  // Fake timers have to be in place before rendering so that the slide's frames run on them and
  // can be advanced by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides open to one line in 300 ms and focuses the input; hiding slides it shut and hides the title counter', () => {
    const { setShowTitleLengthCounter, titleInputRef, show } = drawTitle(false);
    expect(heightOf()).toBe(0);
    // The sliding title keeps its input mounted while closed, so the ref is already filled and
    // focus can be watched before opening.
    const focus = jest.spyOn(titleInputRef.current!, 'focus');
    show(true);
    expect(focus).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    // One line of 32 plus the extra 16.
    expect(heightOf()).toBe(48);
    // Mounting hidden has already called this mock with false; without clearing it, the check
    // below would pass even if hiding did nothing.
    setShowTitleLengthCounter.mockClear();
    show(false);
    expect(setShowTitleLengthCounter).toHaveBeenCalledWith(false);
    act(() => jest.advanceTimersByTime(300));
    expect(heightOf()).toBe(0);
  });

  it('grows with a multi-line title and hands its events on', () => {
    const { onFocusTitle, onChangeTitle, onSubmitEditingTitle } = drawTitle(true);
    const input = screen.getByTestId('post-title-input');
    expect(input.props).toMatchObject({ placeholder: 'Начните печатать заголовок', maxLength: 60, multiline: true, submitBehavior: 'submit' });
    // Two lines of 32 make 64, which differs from the target of 48, so the new target is 64 + 16 =
    // 80.
    fireEvent(input, 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 64 } } });
    act(() => jest.advanceTimersByTime(300));
    expect(heightOf()).toBe(80);
    // The input's minimum height takes the new target at once, while the container around it gets
    // there by sliding.
    expect(StyleSheet.flatten(input.props.style).minHeight).toBe(80);
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Заголовок');
    fireEvent(input, 'submitEditing');
    expect(onFocusTitle).toHaveBeenCalled();
    expect(onChangeTitle).toHaveBeenCalledWith('Заголовок');
    expect(onSubmitEditingTitle).toHaveBeenCalled();
  });

  it('on Android follows the content only when it moves by more than 10', () => {
    // 44.8 is one line of 32 plus Android's 12.8. A report of 50 is 5.2 away and ignored; 64 is
    // 19.2 away and gives 64 + 12.8 = 76.8, compared loosely because the sum is a floating-point
    // one.
    expect(androidMotion.nextTargetHeight(44.8, 50)).toBeUndefined();
    expect(androidMotion.nextTargetHeight(44.8, 64)).toBeCloseTo(76.8);
  });
});
