// When a paged list may ask for its next page.
//
// A list starts blocked: a first page so short that the list reports its end at once must not pull
// the next page before the person has moved the list. A movement begun by the person unblocks it,
// and each request blocks it again until the next movement, so one movement asks for one page.
export type LoadMoreState = { blocked: boolean };

export type LoadMoreEvent = 'movementBegan' | 'endReached';

export const initialLoadMoreState: LoadMoreState = { blocked: true };

export const reduceLoadMore = (
  state: LoadMoreState,
  event: LoadMoreEvent,
): { state: LoadMoreState; shouldLoad: boolean } => {
  if (event === 'movementBegan') return { state: { blocked: false }, shouldLoad: false };
  if (state.blocked) return { state, shouldLoad: false };
  return { state: { blocked: true }, shouldLoad: true };
};
