import type { InfiniteData, UseInfiniteQueryOptions, UseQueryOptions } from '@tanstack/react-query';

/** A page's cursor: the first page is asked for without one. */
type Cursor = string | null;

/** What a caller may set on a query; the key and the fetch are the resource's own. */
export type QueryOptionsOf<Data, Key extends readonly unknown[]> = Omit<UseQueryOptions<Data, unknown, Data, Key>, 'queryKey' | 'queryFn'>;

/** What a caller may set on a paged query; the paging itself is the query's own. */
export type InfiniteOptionsOf<Page, Key extends readonly unknown[]> = Partial<
  Omit<
    UseInfiniteQueryOptions<Page, unknown, InfiniteData<Page, Cursor>, Key, Cursor>,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam' | 'getPreviousPageParam'
  >
>;

/** The next page follows the last page's cursor; without one the list is complete. */
export const nextCursor = (lastPage: { cursor?: string | null } | undefined): Cursor | undefined => lastPage?.cursor ?? undefined;
