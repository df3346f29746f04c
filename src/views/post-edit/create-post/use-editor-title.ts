import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, type ScrollView } from 'react-native';
import type { PlainTextInputHandle } from '@/form-kit/plain-text-input/plain-text-input-field';
import { TITLE_FOCUS_DELAY_MS } from './editor-delays';
import type { PostInputHandle } from '@/views/post-edit/text-input/PostInputView';

const SCROLL_AFTER_IMAGES_MS = 300;

export interface EditorTitleStart {
  showTitle: boolean;
  titleLength: number;
  postLength: number;
}

export interface EditorTitle {
  showTitle: boolean;
  showTitleLengthCounter: boolean;
  setShowTitleLengthCounter: (shown: boolean) => void;
  titleLength: number;
  postLength: number;
  titleRef: RefObject<PlainTextInputHandle | null>;
  textRef: RefObject<PostInputHandle | null>;
  scrollRef: RefObject<ScrollView | null>;
  onFocusTitle: () => void;
  onBlurTitle: () => void;
  /** The toolbar's title button: hides a shown title, else shows it and moves the focus there. */
  onShowTitlePress: () => void;
  /** The title's return key: on to the text. */
  onSubmitTitle: () => void;
  onChangeTitle: (value: string) => void;
  onChangePost: (value: string) => void;
  /** The grid got an image: the keyboard goes and the new image scrolls into sight. */
  onImagesGrew: () => void;
}

/**
 * The title's and the text's behaviour in a post editor: the title shown and its counter, the
 * lengths for the toolbar, the focus moves and the scroll to a new image. `currentTitle` reads the
 * title's value as the form holds it.
 */
export const useEditorTitle = (currentTitle: () => string | null | undefined, start: EditorTitleStart): EditorTitle => {
  const [showTitle, setShowTitle] = useState(start.showTitle);
  const [showTitleLengthCounter, setShowTitleLengthCounter] = useState(false);
  const [titleLength, setTitleLength] = useState(start.titleLength);
  const [postLength, setPostLength] = useState(start.postLength);
  const titleRef = useRef<PlainTextInputHandle>(null);
  const textRef = useRef<PostInputHandle>(null);
  const scrollRef = useRef<ScrollView>(null);
  const readTitle = useRef(currentTitle);
  readTitle.current = currentTitle;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((ms: number, run: () => void) => {
    if (ms <= 0) {
      run();
      return;
    }
    timers.current.push(setTimeout(run, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onFocusTitle = useCallback(() => {
    setShowTitle(true);
    setShowTitleLengthCounter(true);
  }, []);
  const onBlurTitle = useCallback(() => {
    if ((readTitle.current() ?? '').trim() === '') setShowTitle(false);
    setShowTitleLengthCounter(false);
  }, []);
  const onShowTitlePress = useCallback(() => {
    if (showTitle) {
      titleRef.current?.blur();
      setShowTitle(false);
      return;
    }
    setShowTitle(true);
    later(TITLE_FOCUS_DELAY_MS, () => titleRef.current?.focus());
  }, [showTitle, later]);
  const onSubmitTitle = useCallback(() => textRef.current?.focus(), []);
  const onChangeTitle = useCallback((value: string) => setTitleLength(value.length), []);
  const onChangePost = useCallback((value: string) => setPostLength(value.length), []);
  const onImagesGrew = useCallback(() => {
    Keyboard.dismiss();
    later(SCROLL_AFTER_IMAGES_MS, () => scrollRef.current?.scrollToEnd({ animated: true }));
  }, [later]);

  return {
    showTitle,
    showTitleLengthCounter,
    setShowTitleLengthCounter,
    titleLength,
    postLength,
    titleRef,
    textRef,
    scrollRef,
    onFocusTitle,
    onBlurTitle,
    onShowTitlePress,
    onSubmitTitle,
    onChangeTitle,
    onChangePost,
    onImagesGrew,
  };
};
