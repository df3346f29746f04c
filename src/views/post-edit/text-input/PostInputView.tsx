/*
 * Binds a multiline text input to a form field and redraws its links and hashtags from the field's
 * value. A keystroke goes first to `onChangePost` and then to the form; the new value comes back
 * through `useController`, is cut into parts and reaches the input through `inputContent`. Focus,
 * cursor placing and content come from helpers with platform variants, so this component holds no
 * platform checks.
 */
import React, { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { useController, type FieldValues, type PathValue } from 'react-hook-form';
import { Colors, Fonts } from '@/design-system/theme';
import type { FieldBinding, TextValue } from '@/form-kit/types/field-binding';
import { useInitialFocus } from './initial-focus';
import { inputContent } from './input-content';
import { placeCursor } from './place-cursor';
import { splitTextOnParts } from './split-text-on-parts';

/** What the editor and the hashtag suggestions do with the text input. */
export interface PostInputHandle {
  blur: () => void;
  focus: () => void;
  /** An empty selection at `position`. */
  setCursorPosition: (position: number) => void;
}

export interface PostInputViewProps<Form extends FieldValues>
  extends FieldBinding<Form, TextValue>,
    Omit<TextInputProps, 'value' | 'onChangeText' | 'ref' | 'children' | 'maxLength'> {
  /** Told of every change before the form field takes it. */
  onChangePost: (text: string) => void;
  maxPostLength: number;
  ref?: Ref<PostInputHandle>;
}

/** The post's text, with its links and hashtags drawn in the link colour while it is typed. */
export const PostInputView = <Form extends FieldValues>({ name, control, onChangePost, maxPostLength, ref, ...inputProps }: PostInputViewProps<Form>) => {
  const { field } = useController({ name, control });
  const input = useRef<TextInput>(null);
  // A field with no string in it, such as an undefined default, is drawn as empty text, so the
  // splitter gets a string whatever the form holds.
  const text = typeof field.value === 'string' ? field.value : '';
  const parts = useMemo(() => splitTextOnParts(text), [text]);
  const autoFocus = useInitialFocus(input);

  // Holds the callbacks of the newest render, so `onChangeText` can keep one identity without
  // calling outdated ones from the first render.
  const latest = useRef({ onChangePost, setValue: field.onChange });
  latest.current = { onChangePost, setValue: field.onChange };
  const onChangeText = useCallback((changed: string) => {
    // The order matters: while `onChangePost` runs, the form still holds the previous text, so the
    // callee can compare old and new.
    latest.current.onChangePost(changed);
    latest.current.setValue(changed as PathValue<Form, typeof name>);
  }, []);

  // Built once; each method reads `input.current` when called, so the empty dependency list leaves
  // nothing stale, and calls made while no input is mounted do nothing.
  useImperativeHandle(
    ref,
    () => ({
      blur: () => input.current?.blur(),
      focus: () => input.current?.focus(),
      setCursorPosition: (position: number) => {
        if (input.current) placeCursor(input.current, position);
      },
    }),
    [],
  );

  // Props before the `inputProps` spread are defaults a caller may override; those after it are
  // fixed, so a passed `style` is replaced. `inputContent` comes last and supplies either
  // `children` or `value`, depending on the platform.
  return (
    <TextInput
      ref={input}
      multiline
      autoFocus={autoFocus}
      scrollEnabled={false}
      keyboardAppearance="dark"
      placeholderTextColor={Colors.whiteOpacity60}
      {...inputProps}
      maxLength={maxPostLength}
      style={styles.input}
      onChangeText={onChangeText}
      {...inputContent(text, parts, styles.token)}
    />
  );
};

const styles = StyleSheet.create({
  input: { ...Fonts.SFTextRegular, color: Colors.white, paddingVertical: 0, paddingTop: 0, paddingBottom: 0, textAlignVertical: 'top' },
  token: { color: Colors.blueLink },
});
