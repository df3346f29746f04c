import { useCallback, useMemo } from 'react';
import { useController, type Control, type FieldPathByValue, type FieldValues, type PathValue } from 'react-hook-form';
import type { Tag } from '@/api/records/channel';

export interface ToolbarTags {
  tags: Tag[];
  /** Appends a tag at the end. */
  tagsChange: (tag: Tag) => void;
  deleteTag: (index: number) => void;
  /** Removes the first tag of exactly that name; nothing when there is none. */
  deleteTagByName: (name: string) => void;
  /** Puts `tag` in the place of the first tag of exactly that name; nothing when there is none. */
  tagsChangeByLastName: (name: string, tag: Tag) => void;
}

/** The operations on a form's list of tags. */
export const useToolbarTags = <Form extends FieldValues>(
  control: Control<Form>,
  name: FieldPathByValue<Form, Tag[]>,
): ToolbarTags => {
  const { field } = useController({ control, name });
  const value = field.value as Tag[] | undefined;
  const tags = useMemo(() => value ?? [], [value]);
  const setTags = field.onChange;
  const write = useCallback((next: Tag[]) => setTags(next as PathValue<Form, typeof name>), [setTags]);

  const tagsChange = useCallback((tag: Tag) => write([...tags, tag]), [tags, write]);
  const deleteTag = useCallback((index: number) => write(tags.filter((_, at) => at !== index)), [tags, write]);
  const deleteTagByName = useCallback(
    (tagName: string) => {
      const index = tags.findIndex((tag) => tag.name === tagName);
      if (index >= 0) write(tags.filter((_, at) => at !== index));
    },
    [tags, write],
  );
  const tagsChangeByLastName = useCallback(
    (tagName: string, tag: Tag) => {
      const index = tags.findIndex((item) => item.name === tagName);
      if (index >= 0) write(tags.map((item, at) => (at === index ? tag : item)));
    },
    [tags, write],
  );

  return { tags, tagsChange, deleteTag, deleteTagByName, tagsChangeByLastName };
};
