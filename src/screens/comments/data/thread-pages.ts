import { getComments } from '@/api/comments';
import type { Message } from '@/api/records/channel';
import { GET_PREVIOUS_COMMENTS_LIMIT, MAX_THREAD_PAGES } from './types';

/**
 * The messages that follow a full first page, page after page by the last id fetched. The loop ends
 * at a short page, at a page that brings no id not seen before (a server that ignores the last id),
 * or after MAX_THREAD_PAGES pages; only new messages are kept.
 */
export const handleLoadPreviousMessages = async (firstPage: readonly Message[], postId: string): Promise<Message[]> => {
  const seen = new Set(firstPage.map((message) => String(message.id)));
  const fetched: Message[] = [];
  let lastId = firstPage[firstPage.length - 1]?.id;
  for (let page = 0; page < MAX_THREAD_PAGES; page += 1) {
    const { messages } = await getComments(postId, lastId, GET_PREVIOUS_COMMENTS_LIMIT);
    const fresh = messages.filter((message) => !seen.has(String(message.id)));
    if (fresh.length === 0) break;
    for (const message of fresh) seen.add(String(message.id));
    fetched.push(...fresh);
    if (messages.length < GET_PREVIOUS_COMMENTS_LIMIT) break;
    lastId = messages[messages.length - 1].id;
  }
  return fetched;
};

/** The whole sequence of a thread: the first page, and the pages after it when it was full. */
export const threadSequence = async (firstPage: readonly Message[], postId: string): Promise<Message[]> =>
  firstPage.length === GET_PREVIOUS_COMMENTS_LIMIT ? [...firstPage, ...(await handleLoadPreviousMessages(firstPage, postId))] : [...firstPage];
