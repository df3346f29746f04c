/*
 * Turns cursor moves in the title, taps on tags and the panel's choice or cancel into events for
 * `tagPanelStep`, then carries out the step it returns on the form, the focus and the open flag.
 * The panel's state lives in a ref, and only the edited tag is mirrored in React state, because
 * its name is returned for rendering.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';
import type { Tag } from '@/api/records/channel';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { closedTagPanel, tagPanelStep, type TagListChange, type TagPanelEvent } from './tag-panel-state';
import { cleanText } from './title-hashtag';

export type TitleSelectionEvent = NativeSyntheticEvent<TextInputSelectionChangeEventData>;

export interface QuestionTagsSuggest {
  onSelectionTextChange: (event: TitleSelectionEvent) => void;
  /**
   * Without a tag this deletes the edited one, or just closes the panel while adding.
   */
  onTagSelect: (tag?: Tag) => void;
  /** The name of the tag being edited; absent while a new tag is added. */
  editTagName?: string;
  onEditTag: (tag: Tag) => void;
  onCancel: () => void;
}

/** Ties the question title, the tag panel and the tag list together. */
export const useTagsSuggest = (
  titleChange: (title: string) => void,
  title: string,
  tagsChange: (tag: Tag) => void,
  setTagsOpened: (opened: boolean) => void,
  deleteTagByName: (name: string) => void,
  tagsChangeByLastName: (name: string, tag: Tag) => void,
): QuestionTagsSuggest => {
  const [editTag, setEditTag] = useState<Tag | undefined>(undefined);
  // A ref, so an event that arrives before the next render still starts from the state the
  // previous one left.
  const state = useRef(closedTagPanel);
  // Lets the callbacks below keep their identity across renders and still use the title and
  // handlers of the last committed render.
  const latest = useRef({ titleChange, title, tagsChange, setTagsOpened, deleteTagByName, tagsChangeByLastName });
  useEffect(() => {
    latest.current = { titleChange, title, tagsChange, setTagsOpened, deleteTagByName, tagsChangeByLastName };
  });

  const applyTagChange = useCallback((change: TagListChange) => {
    if (change.kind === 'append') latest.current.tagsChange(change.tag);
    else if (change.kind === 'replace') latest.current.tagsChangeByLastName(change.name, change.tag);
    else latest.current.deleteTagByName(change.name);
  }, []);

  const run = useCallback(
    (event: TagPanelEvent) => {
      const step = tagPanelStep(state.current, event);
      if (step.closed) emitter.emit(emitterEvents.MULTIPLE_TEXT_INPUT_FOCUSE);
      if (step.tagChange) applyTagChange(step.tagChange);
      // Cancel cleans the title too: "Как #выбрать" becomes "Как выбрать".
      if (step.closed) latest.current.titleChange(cleanText(latest.current.title));
      // Cursor moves mostly leave the panel as it is, so the owner hears only of a flip. Going
      // from editing to adding is no flip. The comparison needs the old state, which is why the
      // ref is overwritten afterwards.
      if (step.state.opened !== state.current.opened) latest.current.setTagsOpened(step.state.opened);
      state.current = step.state;
      setEditTag(step.state.editTag);
    },
    [applyTagChange],
  );

  const onSelectionTextChange = useCallback(
    (event: TitleSelectionEvent) =>
      run({ type: 'selection', title: latest.current.title, position: event.nativeEvent.selection.start }),
    [run],
  );
  const onTagSelect = useCallback((tag?: Tag) => run({ type: 'select', tag }), [run]);
  const onEditTag = useCallback((tag: Tag) => run({ type: 'editTag', tag }), [run]);
  const onCancel = useCallback(() => run({ type: 'cancel' }), [run]);

  return { onSelectionTextChange, onTagSelect, editTagName: editTag?.name, onEditTag, onCancel };
};
