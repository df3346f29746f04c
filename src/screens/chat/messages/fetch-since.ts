import { CHAT_PAGE_LIMIT, getLastMessages, getPreviousMessages } from '@/api/chats';
import type { Message } from '@/api/records/channel';

/** How far back a catch-up pages at most; a longer gap leaves the older part to the next full load. */
export const CATCH_UP_MAX_PAGES = 5;

const holds = (page: readonly Message[], id: string): boolean => page.some((message) => String(message.id) === id);

/**
 * The messages that came after `newestId`, oldest first, with `newestId` itself when it was reached:
 * the history API pages only backwards, so it reads the latest page and then older ones until one
 * holds the newest message already shown, the chat's start, or the page limit.
 */
export const fetchSince = async (channelId: string, newestId: string): Promise<Message[]> => {
  let collected = (await getLastMessages(channelId, CHAT_PAGE_LIMIT)).messages;
  let last = collected;
  for (let pages = 1; pages < CATCH_UP_MAX_PAGES; pages += 1) {
    const oldest = collected[0];
    if (holds(collected, newestId) || last.length < CHAT_PAGE_LIMIT || !oldest) break;
    last = (await getPreviousMessages(channelId, oldest.id, CHAT_PAGE_LIMIT)).messages;
    // an older page ends with its anchor, already collected
    const older = last.filter((message) => String(message.id) !== String(oldest.id));
    if (older.length === 0) break;
    collected = [...older, ...collected];
  }
  return collected;
};
