import type { Tag } from '@/api/records/channel';
import { opensTagPanel } from './title-hashtag';

/** Closed; adding a new tag (`editTag` absent); or editing the tag tapped in the list. */
export interface TagPanelState {
  opened: boolean;
  editTag?: Tag;
}

export type TagPanelEvent =
  | { type: 'selection'; title: string; position: number }
  | { type: 'editTag'; tag: Tag }
  | { type: 'cancel' }
  | { type: 'select'; tag?: Tag };

/** What a change of the tag list asks of the form's `TAGS`. */
export type TagListChange =
  | { kind: 'append'; tag: Tag }
  | { kind: 'replace'; name: string; tag: Tag }
  | { kind: 'delete'; name: string };

export interface TagPanelStep {
  state: TagPanelState;
  tagChange?: TagListChange;
  /** The panel closed: the title takes the focus back and is cleaned of its "#". */
  closed: boolean;
}

export const closedTagPanel: TagPanelState = { opened: false };

const tagChangeOnSelect = (editTag: Tag | undefined, tag: Tag | undefined): TagListChange | undefined => {
  if (editTag && tag) return { kind: 'replace', name: editTag.name, tag };
  if (editTag) return { kind: 'delete', name: editTag.name };
  if (tag) return { kind: 'append', tag };
  return undefined;
};

/** The tag panel of the question editors as one step per event. */
export const tagPanelStep = (state: TagPanelState, event: TagPanelEvent): TagPanelStep => {
  switch (event.type) {
    case 'selection':
      // a selection change opens for a new tag, and never closes
      return opensTagPanel(event.title, event.position)
        ? { state: { opened: true }, closed: false }
        : { state, closed: false };
    case 'editTag':
      return { state: { opened: true, editTag: event.tag }, closed: false };
    case 'cancel':
      return { state: closedTagPanel, closed: true };
    case 'select':
      return { state: closedTagPanel, tagChange: tagChangeOnSelect(state.editTag, event.tag), closed: true };
  }
};
