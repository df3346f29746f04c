import { useCallback, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { getCurrentAccountMessagingChannels, type ChatsPage } from '@/api/chats';
import { errorAlertText } from '@/api/client/error-text';
import { isEndedCentrally } from '@/api/client/failure';
import { fetchUnreadMessagesCount } from '@/store/notifications/unread-counters';
import { useCursorPager, type PageRun } from '@/views/load-more/use-cursor-pager';
import type { P2PChannel } from './p2p-channel';
import { useMountedRef } from './use-mounted-ref';

export interface MessagingChannels {
  data: P2PChannel[];
  isLoading: boolean;
  /** the first page, in place of the list */
  load: () => Promise<void>;
  /** the next page, appended; nothing while no cursor is held */
  loadMore: () => Promise<void>;
  isEmptyData: boolean;
  /** the message of the last failed read; kept until another failure */
  errorMessage: string | undefined;
  isFocused: boolean;
}

/**
 * The signed-in person's chats, paged by cursor and kept for the life of the screen. Reads are
 * neither queued nor cancelled: each answer is applied when it comes, and the first to end clears
 * the loading flag.
 */
export const useMessagingChannels = (): MessagingChannels => {
  const isFocused = useIsFocused();
  const [data, setData] = useState<P2PChannel[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  const pager = useCursorPager({ race: 'later-wins' });
  // the list a next page is appended to is the one held when its read began
  const held = useRef<P2PChannel[]>(data);
  const mounted = useMountedRef();

  const read = useCallback(async (nextPage: boolean) => {
    let before = held.current;
    const run: PageRun<ChatsPage> = {
      begin: () => {
        setIsLoading(true);
        before = held.current;
      },
      fetch: (cursor) => getCurrentAccountMessagingChannels(cursor),
      take: async (page) => {
        // an empty answer leaves the tab's badge as it was
        if (page.channels.length > 0) await fetchUnreadMessagesCount();
        const next = nextPage ? [...before, ...page.channels] : page.channels;
        held.current = next;
        if (mounted.current) setData(next);
      },
      fail: (error) => {
        // a call the REST client ended itself has had its own notice
        const text = isEndedCentrally(error) ? '' : errorAlertText(error);
        if (text !== '' && mounted.current) setErrorMessage(text);
      },
    };
    const outcome = await (nextPage ? pager.next(run) : pager.first(run));
    if (outcome !== 'refused' && mounted.current) setIsLoading(false);
  }, [mounted, pager]);

  const load = useCallback(() => read(false), [read]);
  const loadMore = useCallback(() => read(true), [read]);

  return { data, isLoading, load, loadMore, isEmptyData: data.length === 0, errorMessage, isFocused };
};
