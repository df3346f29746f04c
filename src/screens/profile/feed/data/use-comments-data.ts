import { useCallback, useEffect } from 'react';
import type { CommentsPage, PageParams } from '@/api/accounts';
import { getParticipantsById } from '@/api/participants';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { useAppDispatch } from '@/store/hooks';
import { setMessages } from '@/store/posts/actions';

import { commentParticipantIds, commentsPageState, emptyCommentsData, withoutComment, type CommentsData } from './feed-pages';
import { usePagedTab, type PageLoader } from './use-paged-tab';

export interface ProfileCommentsData {
  /** Loads a page; `further` asks for the next one, `withLoaders` raises the loading flag. Never rejects. */
  fetchComments: (further?: boolean, withLoaders?: boolean) => Promise<void>;
  commentsData: CommentsData;
  /** The last answer named a next page. */
  hasNext: () => boolean;
}

/** The comments tab of a profile's feed; a comment deleted anywhere leaves it. */
export const useCommentsData = (
  setIsLoading: (isLoading: boolean) => void,
  setErrorMessage: (message: string) => void,
  getComments: PageLoader<CommentsPage>,
  params: PageParams,
): ProfileCommentsData => {
  const dispatch = useAppDispatch();
  const { data: commentsData, held, take, hasNext, fetchPage } = usePagedTab<CommentsData, CommentsPage>(
    emptyCommentsData,
    setIsLoading,
    setErrorMessage,
    getComments,
    params,
  );

  const fetchComments = useCallback(
    (further = false, withLoaders = true): Promise<void> =>
      fetchPage(further, withLoaders, async (page, start) => {
        // a page without posts leaves the comments shown, a first page too
        if (Object.keys(page.channels).length === 0) return;
        const { participants } = await getParticipantsById(commentParticipantIds(page));
        take(commentsPageState(start, further ? 'next' : 'first', page, participants));
        dispatch(setMessages(page.messages));
      }),
    [dispatch, take, fetchPage],
  );

  useEffect(
    () =>
      emitter.subscribe(emitterEvents.COMMENT_DELETED, (payload) => {
        const data = payload ? withoutComment(held.current, payload.messageId) : undefined;
        if (data) take(data);
      }),
    [take, held],
  );

  return { fetchComments, commentsData, hasNext };
};
