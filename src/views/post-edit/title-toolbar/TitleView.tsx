/*
 * Renders a form-bound title input that opens and closes with showTitle and grows as its text
 * wraps. The input reports its content height, titleMotion turns that into a target height, and
 * the effect slides the container towards it. Where titleMotion.animated is false, the input is
 * mounted and unmounted instead and the animated values stay unused. The parent owns both the
 * visibility flag and the input ref.
 */
import React, { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, StyleSheet, View, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { Colors, Fonts } from '@/design-system/theme';
import { PlainTextInputField, type PlainTextInputHandle } from '@/form-kit/plain-text-input/plain-text-input-field';
import type { FieldBinding, TextValue } from '@/form-kit/types/field-binding';
import { WINDOW_SIZE } from '@/utils/window-size';
import { titleMotion } from './title-motion';

export const TITLE_PLACEHOLDER = 'Начните печатать заголовок';
/**
 * Also the input's lineHeight, so the starting target height really fits one line.
 */
export const TITLE_LINE_HEIGHT = 32;
export const TITLE_SLIDE_MS = 300;

export interface TitleViewProps<Form extends FieldValues> extends FieldBinding<Form, TextValue> {
  showTitle: boolean;
  titleInputRef: RefObject<PlainTextInputHandle | null>;
  onFocusTitle: () => void;
  onBlurTitle: () => void;
  onChangeTitle: (text: string) => void;
  onSubmitEditingTitle: () => void;
  maxTitleLength: number;
  setShowTitleLengthCounter: (flag: boolean) => void;
}

/** The post's optional title: hidden until asked for, then an input that grows with its lines. */
export const TitleView = <Form extends FieldValues>({
  control,
  name,
  showTitle,
  titleInputRef,
  onFocusTitle,
  onBlurTitle,
  onChangeTitle,
  onSubmitEditingTitle,
  maxTitleLength,
  setShowTitleLengthCounter,
}: TitleViewProps<Form>) => {
  // One line plus the platform's extra room: 32 + 16 = 48 where the title slides. The value
  // survives hiding, so the title reopens at its last height.
  const [targetHeight, setTargetHeight] = useState(TITLE_LINE_HEIGHT + titleMotion.extraHeight);
  const height = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  // The ref holds the latest callback so the effect need not depend on it; a parent passing a new
  // function on each render would otherwise restart the slide and refocus the input.
  const hideCounter = useRef(setShowTitleLengthCounter);
  hideCounter.current = setShowTitleLengthCounter;

  // Also runs on mount, so a title that starts hidden reports false at once, and on each new
  // target height, so a wrapped line starts another slide.
  useEffect(() => {
    if (showTitle) titleInputRef.current?.focus();
    else hideCounter.current(false);
    if (!titleMotion.animated) return;
    // height cannot run on the native thread, so neither does the opacity that runs beside it
    Animated.parallel([
      Animated.timing(height, { toValue: showTitle ? targetHeight : 0, duration: TITLE_SLIDE_MS, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: showTitle ? 1 : 0, duration: TITLE_SLIDE_MS, useNativeDriver: false }),
    ]).start();
  }, [showTitle, targetHeight, height, opacity, titleInputRef]);

  const onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    // Reports from the collapsed input are dropped, so they cannot change the height to reopen at.
    if (!showTitle) return;
    // On iOS a content height of 64 against a target of 48 gives 80; a repeated 64 gives 80 again,
    // which React treats as no change.
    const next = titleMotion.nextTargetHeight(targetHeight, event.nativeEvent.contentSize.height);
    if (next !== undefined) setTargetHeight(next);
  };

  const input = (
    <PlainTextInputField
      ref={titleInputRef}
      control={control}
      name={name}
      placeholder={TITLE_PLACEHOLDER}
      multiline
      scrollEnabled={false}
      submitBehavior="submit"
      maxLength={maxTitleLength}
      onFocus={onFocusTitle}
      onBlur={onBlurTitle}
      onChangeText={onChangeTitle}
      onSubmitEditing={onSubmitEditingTitle}
      onContentSizeChange={onContentSizeChange}
      style={[styles.input, { minHeight: targetHeight }]}
      testID="post-title-input"
    />
  );

  // Here a hidden title has no input at all, whereas the sliding branch keeps it mounted at height
  // 0.
  if (!titleMotion.animated) {
    return showTitle ? (
      <View>
        <View style={styles.gap} />
        {input}
      </View>
    ) : null;
  }
  return (
    <Animated.View style={[styles.sliding, { height, opacity }]} testID="post-title">
      <View style={styles.gap} />
      {input}
      <View style={styles.gap} />
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  sliding: { overflow: 'hidden', marginBottom: 8 },
  gap: { height: 10 },
  input: {
    ...Fonts.SFTitle6Semibold,
    lineHeight: TITLE_LINE_HEIGHT,
    color: Colors.white,
    paddingVertical: 0,
    paddingTop: 0,
    paddingBottom: 0,
    textAlignVertical: 'top',
    width: WINDOW_SIZE.width * 0.93,
  },
});
