/*
 * Feeds a cursor-paged loader from the channels API and keeps its list in the Redux store. Fetched
 * pages go through `write` into the store, and the selector hands them back to the component as
 * `data`.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';
import type { Community } from '@/api/records/community';
import { getChannelsToRepost } from '@/api/reposts';
import type { RootState } from '@/store';
import { selectChannelsToRepost } from '@/store/channels-to-repost/selectors';
import { setChannelsToRepost } from '@/store/channels-to-repost/actions';
import { useAppSelector } from '@/store/hooks';
import { useCursorPages, type CursorPagesSource } from '@/views/load-more/use-cursor-pages';

/** The places the person may repost to, shared through the state (the last list shows at once). */
export const useChannelsToRepost = () => {
  const store = useStore<RootState>();
  const data = useAppSelector(selectChannelsToRepost);
  const source = useMemo<CursorPagesSource<Community>>(
    () => ({
      fetchPage: async (cursor) => {
        const page = await getChannelsToRepost(cursor ? { cursor } : {});
        return { items: page.channels, cursor: page.cursor };
      },
      // Reading the store at call time, not the rendered `data`, lets the source depend on `store`
      // alone and stay the same object when the list changes.
      read: () => selectChannelsToRepost(store.getState()),
      write: (list) => store.dispatch(setChannelsToRepost(list)),
    }),
    [store],
  );
  return { data, ...useCursorPages(source) };
};
