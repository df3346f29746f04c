// Middle parts of query-cache keys: [entity root key, one of these, ...the query's own parameters].
export const CommonQueryKeys = {
  // a list loaded page by page with a cursor
  INFINITE_LIST: 'INFINITE_LIST',
  // a whole list
  LIST: 'LIST',
  // one item
  DETAIL: 'DETAIL',
} as const;

export type CommonQueryKey = (typeof CommonQueryKeys)[keyof typeof CommonQueryKeys];
