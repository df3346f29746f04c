/*
 * Lays out a question editor around a form the caller owns: the title and the tags live in the
 * form control, while the panel, the counter and the measured heights are local state. Typing and
 * cursor moves in the title feed useTagsSuggest, which opens the tag panel and writes changed text
 * back through the input's handle. The toolbar submits through the caller's onSubmit. The title
 * input has to be mounted before text can be written back, because that path uses its ref.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useWatch, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';
import type { Tag } from '@/api/records/channel';
import { Colors } from '@/design-system/theme';
import type { PlainTextInputHandle } from '@/form-kit/plain-text-input/plain-text-input-field';
import { ProgressHud } from '@/ui-kit-legacy/progress-hud/progress-hud';
import { KeyboardSpacer } from '@/views/keyboard/KeyboardSpacer';
import { ModalHeader } from '@/views/modal-header/ModalHeader';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { QuestionTagsListView } from './QuestionTagsListView';
import { QuestionTagsSuggestView } from './QuestionTagsSuggestView';
import { TextInputField } from './QuestionTitleInput';
import { TITLE_KEYBOARD_TYPE } from './title-keyboard';
import { QuestionEditToolbar } from './toolbar/QuestionEditToolbar';
import { useTagsSuggest } from './use-tags-suggest';
import { useToolbarTags } from './use-toolbar-tags';

export const QUESTION_TITLE_MAX_LENGTH = 120;
export const QUESTION_TITLE_PLACEHOLDER = 'Начинайте вопрос с «Как», «Что», «Почему» и т.д.';
/**
 * Stands in until the first layout event reports the real height of the scroll view.
 */
const INITIAL_AREA_HEIGHT = 200;

/** The values every question editor holds. */
export type QuestionFields = FieldValues & { TITLE: string; TAGS: Tag[] };

export interface QuestionEditorViewProps<Form extends QuestionFields> {
  control: Control<Form>;
  renderTitle: () => ReactNode;
  onSubmit: () => void;
  isSubmitEnabled: boolean;
  loading: boolean;
  /**
   * Receives the same handle the editor uses itself, and null when the input unmounts.
   */
  titleRef?: Ref<PlainTextInputHandle>;
  /** Leaves room as high as the tag list under it, so that the title and the tags stay centred together. */
  balanceTags?: boolean;
  /** The keyboard spacer stops following the keyboard, while the publisher list is shown. */
  keyboardSpacerPaused?: boolean;
  testID?: string;
}

/** The frame of the question editors: header, the title with its tags, the toolbar and the tag panel. */
export const QuestionEditorView = <Form extends QuestionFields>({
  control,
  renderTitle,
  onSubmit,
  isSubmitEnabled,
  loading,
  titleRef,
  balanceTags = false,
  keyboardSpacerPaused = false,
  testID,
}: QuestionEditorViewProps<Form>) => {
  // TypeScript cannot work out the paths of a generic Form, hence the casts; the QuestionFields
  // constraint is what guarantees that both fields exist.
  const titleName = 'TITLE' as FieldPathByValue<Form, string | null | undefined>;
  const tagsName = 'TAGS' as FieldPathByValue<Form, Tag[]>;
  // A form without a title value yet counts as empty text, so the length below starts at 0.
  const title = (useWatch({ control, name: titleName }) as string | undefined) ?? '';
  const { tags, tagsChange, deleteTagByName, tagsChangeByLastName } = useToolbarTags(control, tagsName);
  const [tagsOpened, setTagsOpened] = useState(false);
  const [counterShown, setCounterShown] = useState(false);
  const [titleLength, setTitleLength] = useState(title.length);
  const [areaHeight, setAreaHeight] = useState(INITIAL_AREA_HEIGHT);
  const [tagListHeight, setTagListHeight] = useState(0);

  const input = useRef<PlainTextInputHandle | null>(null);
  // One callback ref fills both the editor's own ref and the caller's, which may be a function or
  // an object. It changes only with titleRef; an inline function there would make React detach and
  // attach the handle on every render.
  const setInput = useCallback(
    (handle: PlainTextInputHandle | null) => {
      input.current = handle;
      if (typeof titleRef === 'function') titleRef(handle);
      else if (titleRef) (titleRef as { current: PlainTextInputHandle | null }).current = handle;
    },
    [titleRef],
  );
  // Goes through the input's own handler and not straight to the form. Without a mounted input the
  // text is dropped.
  const titleChange = useCallback((text: string) => input.current?.handleChange(text), []);

  // The hook gets the current title and the ways to change text, tags and panel; what it returns
  // is wired to the input, the tag list and the suggest panel below.
  const { onSelectionTextChange, onTagSelect, editTagName, onEditTag, onCancel } = useTagsSuggest(
    titleChange,
    title,
    tagsChange,
    setTagsOpened,
    deleteTagByName,
    tagsChangeByLastName,
  );
  // Tags by name, for lookup in the suggest panel. If two tags share a name, the later one is
  // kept.
  const usedTags = useMemo(() => Object.fromEntries(tags.map((tag) => [tag.name, tag])), [tags]);

  const onAreaLayout = useCallback((event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height), []);
  const onTagListLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    // Differences of up to 1 are ignored, so rounding in the layout does not set off further
    // renders: 40 to 40.6 keeps 40, 40 to 42 stores 42. Returning the last value leaves the state
    // unchanged.
    setTagListHeight((last) => (Math.abs(next - last) > 1 ? next : last));
  }, []);

  // The scroll view always lets taps through, so a tag can be pressed while the keyboard is up
  // without the first tap merely closing it.
  return (
    <ScreenContainer edges={['top', 'bottom']} style={styles.screen} testID={testID}>
      <ModalHeader renderTitle={renderTitle} />
      <View style={styles.area}>
        <ScrollView
          style={styles.scroll}
          onLayout={onAreaLayout}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={[styles.content, { minHeight: areaHeight }]}
        >
          <View style={styles.block}>
            <TextInputField
              control={control}
              name={titleName}
              ref={setInput}
              testID="question-title"
              placeholder={QUESTION_TITLE_PLACEHOLDER}
              autoFocus
              maxLength={QUESTION_TITLE_MAX_LENGTH}
              multiline
              scrollEnabled={false}
              submitBehavior="blurAndSubmit"
              keyboardType={TITLE_KEYBOARD_TYPE}
              onFocus={() => setCounterShown(true)}
              onBlur={() => setCounterShown(false)}
              onChangeText={(text) => setTitleLength(text.length)}
              onSelectionChange={onSelectionTextChange}
            />
            <View onLayout={onTagListLayout}>
              <QuestionTagsListView items={tags} onSelected={onEditTag} />
            </View>
          </View>
          {balanceTags ? <View style={{ height: tagListHeight }} /> : null}
        </ScrollView>
        <QuestionEditToolbar
          showTitleLengthCounter={counterShown}
          titleLength={titleLength}
          maxTitleLength={QUESTION_TITLE_MAX_LENGTH}
          onSubmit={onSubmit}
          isSubmitEnabled={isSubmitEnabled}
        />
        <QuestionTagsSuggestView
          opened={tagsOpened}
          onSelect={onTagSelect}
          onCancel={onCancel}
          usedTags={usedTags}
          editTagName={editTagName}
        />
      </View>
      <KeyboardSpacer isInSafeArea needHide={!keyboardSpacerPaused} />
      <ProgressHud loading={loading} />
    </ScreenContainer>
  );
};

/**
 * Centring in content works because minHeight makes it at least as high as the scroll view; a
 * longer question grows past that and scrolls.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.cardSecondary },
  area: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, justifyContent: 'center', alignItems: 'center' },
  block: { width: '100%' },
});
