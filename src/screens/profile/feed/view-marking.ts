import type { Channel, Message, OpaqueId } from '@/api/records/channel';

/** A row the list reported as seen long enough. */
export interface SeenToken {
  item: unknown;
  index: number | null | undefined;
}

/** The items already marked by this list, kept for its whole life. */
export interface MarkMemory {
  posts: Map<string, Channel>;
  comments: Map<string, Message>;
}

export interface ViewMarks {
  reads: { channelId: string; messageId: OpaqueId }[];
  /** Post or comment ids with their 1-based rank. */
  views: { id: string; rank: number }[];
}

export const createMarkMemory = (): MarkMemory => ({ posts: new Map(), comments: new Map() });

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const isPost = (item: unknown): item is Channel => isRecord(item) && Array.isArray(item.first_messages);

/**
 * What one viewability report marks read and reports as viewed; the memory takes the new items.
 * The first item tells the tab: with a body it is the posts tab, else the comments tab.
 */
export const collectViewMarks = (tokens: readonly SeenToken[], memory: MarkMemory, reportsViews: boolean): ViewMarks => {
  const marks: ViewMarks = { reads: [], views: [] };
  const view = (id: OpaqueId, index: number | null | undefined) => {
    if (reportsViews && typeof index === 'number') marks.views.push({ id: String(id), rank: index + 1 });
  };
  if (tokens.length === 0) return marks;
  if (isPost(tokens[0].item)) {
    for (const { item, index } of tokens) {
      if (!isPost(item) || item.current_participant?.last_read_dt || memory.posts.has(item.id)) continue;
      memory.posts.set(item.id, item);
      const messageId = item.first_messages?.[0]?.id;
      if (messageId !== undefined && messageId !== null && messageId !== '') marks.reads.push({ channelId: item.id, messageId });
      view(item.id, index);
    }
    return marks;
  }
  for (const { item, index } of tokens) {
    if (!isRecord(item) || item.id === undefined || item.id === null) continue;
    const comment = item as unknown as Message;
    const key = String(comment.id);
    if (memory.comments.has(key)) continue;
    memory.comments.set(key, comment);
    if (comment.channel_id) marks.reads.push({ channelId: comment.channel_id, messageId: comment.id });
    view(comment.id, index);
  }
  return marks;
};
