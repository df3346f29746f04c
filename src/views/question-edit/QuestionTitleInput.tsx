/*
 * Wraps the form's plain text field with the title's look and two ways to focus it from outside. A
 * parent can use the handle in ref, and any code can emit the focus event on the shared emitter;
 * both end at the same inner ref.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { Colors, Fonts } from '@/design-system/theme';
import { PlainTextInputField, type PlainTextInputFieldProps, type PlainTextInputHandle } from '@/form-kit/plain-text-input/plain-text-input-field';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';

export type QuestionTitleInputProps<Form extends FieldValues> = PlainTextInputFieldProps<Form> & {
  ref?: Ref<PlainTextInputHandle>;
};

/** The question title: centred, large, and it takes the focus back whenever the tag panel closes. */
export const TextInputField = <Form extends FieldValues>({ ref, style, ...props }: QuestionTitleInputProps<Form>) => {
  const input = useRef<PlainTextInputHandle>(null);
  // The handle is built once, yet each call reads input.current anew, so it follows the mounted
  // field and does nothing while there is none.
  useImperativeHandle(
    ref,
    () => ({
      handleChange: (text: string) => input.current?.handleChange(text),
      blur: () => input.current?.blur(),
      focus: () => input.current?.focus(),
    }),
    [],
  );

  // The function that subscribe returns becomes the effect's cleanup, so an unmounted title stops
  // listening.
  useEffect(() => emitter.subscribe(emitterEvents.MULTIPLE_TEXT_INPUT_FOCUSE, () => input.current?.focus()), []);

  // The caller's style comes last and can override the defaults.
  return <PlainTextInputField {...props} ref={input} style={[styles.input, style]} keyboardAppearance="dark" />;
};

const styles = StyleSheet.create({
  input: {
    ...Fonts.SFTitle6Semibold,
    lineHeight: 35,
    color: Colors.white,
    textAlign: 'center',
    minHeight: 100,
    maxWidth: '100%',
    paddingVertical: 0,
  },
});
