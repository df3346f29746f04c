import { useCallback, useRef, useState, type RefObject } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';
import type { FieldValues, Path, PathValue, UseFormGetValues, UseFormSetValue } from 'react-hook-form';
import type { Tag } from '@/api/records/channel';
import type { PostInputHandle } from '@/views/post-edit/text-input/PostInputView';
import { typedHashtagAt, writeHashtag, type TextSelection } from './word-at-position';

/** The post form's fields the suggestions read and write. */
export interface PostTagsFields {
  TEXT?: string | null;
  TAGS?: Tag[] | null;
}

export interface PostTagsSuggest {
  onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  onTagSelect: (tag: Tag) => void;
  /** The hashtag being typed at the cursor, without its "#"; empty when there is none. */
  editTag: string;
  tagsOpened: boolean;
}

/**
 * Finds the hashtag being typed at the cursor of the post text and writes a chosen suggestion in
 * its place, adding it to the form's chosen tags.
 */
export const useTagsSuggest = <Form extends FieldValues & PostTagsFields>(
  getValues: UseFormGetValues<Form>,
  setValue: UseFormSetValue<Form>,
  inputRef: RefObject<PostInputHandle | null>,
): PostTagsSuggest => {
  const [editTag, setEditTag] = useState('');
  const selection = useRef<TextSelection>({ start: 0, end: 0 });
  const form = useRef({ getValues, setValue });
  form.current = { getValues, setValue };

  const onSelectionChange = useCallback((event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selection.current = event.nativeEvent.selection;
    setEditTag(typedHashtagAt(form.current.getValues().TEXT ?? '', selection.current));
  }, []);

  const onTagSelect = useCallback(
    (tag: Tag) => {
      setEditTag('');
      const { setValue: set, getValues: get } = form.current;
      const written = writeHashtag(get().TEXT ?? '', selection.current.start, tag.name);
      set('TEXT' as Path<Form>, written.text as PathValue<Form, Path<Form>>);
      const tags = get().TAGS;
      if (Array.isArray(tags)) set('TAGS' as Path<Form>, [...tags, tag] as PathValue<Form, Path<Form>>);
      // just after the written space, so the cursor no longer stands in a hashtag
      inputRef.current?.setCursorPosition(written.cursor);
    },
    [inputRef],
  );

  return { onSelectionChange, onTagSelect, editTag, tagsOpened: editTag !== '' };
};
