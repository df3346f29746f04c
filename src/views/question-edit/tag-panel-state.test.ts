/*
 * Runs the tag panel's step function as a table: one state and one event go in, and the next
 * state, the change asked of the tag list and the closed flag come out. The rows are independent,
 * since the function keeps nothing between calls.
 */
import type { Tag } from '@/api/records/channel';
import { closedTagPanel, tagPanelStep, type TagPanelEvent, type TagPanelState } from './tag-panel-state';

const design: Tag = { id: 7, name: 'дизайн' };
const web: Tag = { id: 8, name: 'веб-дизайн' };
/**
 * `opened` is true in both open states; only the presence of `editTag` tells editing from adding.
 */
const adding: TagPanelState = { opened: true };
const editing: TagPanelState = { opened: true, editTag: design };

describe('the tag panel', () => {
  // An undefined change means the tag list stays as it is. Positions count characters before the
  // cursor: "Как выбрать #" is 13 long, so 13 is its end, in the word "#". In "Как учить C#"
  // position 12 is also the end, but that word begins with "C".
  it.each<[string, TagPanelState, TagPanelEvent, TagPanelState, ReturnType<typeof tagPanelStep>['tagChange'], boolean]>([
    ['"#" typed after a word opens for a new tag', closedTagPanel, { type: 'selection', title: 'Как выбрать #', position: 13 }, adding, undefined, false],
    ['"C#" does not open', closedTagPanel, { type: 'selection', title: 'Как учить C#', position: 12 }, closedTagPanel, undefined, false],
    ['a selection never closes', adding, { type: 'selection', title: 'Как учить', position: 9 }, adding, undefined, false],
    ['a "#" word while editing forgets the edited tag', editing, { type: 'selection', title: 'а #', position: 3 }, adding, undefined, false],
    ['a tap on a tag edits it', closedTagPanel, { type: 'editTag', tag: design }, editing, undefined, false],
    ['adding: a choice appends', adding, { type: 'select', tag: web }, closedTagPanel, { kind: 'append', tag: web }, true],
    ['adding: choosing nothing only closes', adding, { type: 'select' }, closedTagPanel, undefined, true],
    ['adding: cancel closes', adding, { type: 'cancel' }, closedTagPanel, undefined, true],
    ['editing: a choice replaces the edited tag', editing, { type: 'select', tag: web }, closedTagPanel, { kind: 'replace', name: 'дизайн', tag: web }, true],
    ['editing: choosing nothing deletes it', editing, { type: 'select' }, closedTagPanel, { kind: 'delete', name: 'дизайн' }, true],
    ['editing: cancel keeps it', editing, { type: 'cancel' }, closedTagPanel, undefined, true],
  ])('%s', (_, from, event, to, tagChange, closed) => {
    const step = tagPanelStep(from, event);
    expect(step.state).toEqual(to);
    expect(step.tagChange).toEqual(tagChange);
    // every way to closed cleans the title and gives it the focus back
    expect(step.closed).toBe(closed);
  });
});
