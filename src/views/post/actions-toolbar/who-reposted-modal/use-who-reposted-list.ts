/*
 * Connects the reposts API to the shared cursor paging: the source object tells useCursorPages how
 * to fetch a page and where the list is kept.
 */
import { useMemo, useRef, useState } from 'react';
import { getWhoReposted, type Reposter } from '@/api/reposts';
import { useCursorPages, type CursorPagesSource } from '@/views/load-more/use-cursor-pages';

/** The people who reposted a post, page by page; kept only while the sheet is open. */
export const useWhoRepostedList = (postId: string) => {
  const [data, setData] = useState<readonly Reposter[]>([]);
  // Mirrors the state so that read returns the latest list at once, without waiting for a render.
  // Both must be written together, as write does below.
  const held = useRef<readonly Reposter[]>([]);
  const source = useMemo<CursorPagesSource<Reposter>>(
    () => ({
      fetchPage: async (cursor) => {
        const page = await getWhoReposted(postId, cursor ? { cursor } : {});
        return { items: page.accounts, cursor: page.cursor };
      },
      read: () => held.current,
      write: (list) => {
        held.current = list;
        setData(list);
      },
    }),
    [postId],
  );
  return { data, ...useCursorPages(source) };
};
