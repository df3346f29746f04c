/** The two tabs of a profile's feed, by their place in the tab row. */
export const PageIndexes = {
  posts: 0,
  comments: 1,
} as const;

export type PageIndex = (typeof PageIndexes)[keyof typeof PageIndexes];

/** The tab's name for a place in the row; undefined for a place that holds no tab. */
export const pageIndexName = (index: number): keyof typeof PageIndexes | undefined =>
  index === PageIndexes.posts ? 'posts' : index === PageIndexes.comments ? 'comments' : undefined;
