/** The tabs of the search screen; opened with one, the screen starts on that tab. */
export const SearchType = {
  ALL: 'ALL',
  POSTS: 'POSTS',
  NETWORKS: 'NETWORKS',
  COMMUNITIES: 'COMMUNITIES',
  PEOPLES: 'PEOPLES',
} as const;

export type SearchTypeKey = (typeof SearchType)[keyof typeof SearchType];
