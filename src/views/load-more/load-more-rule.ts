// When a paged list may ask for its next page.
//
// A list starts blocked: a first page so short that the list reports its end at once must not pull
// the next page before the person has moved the list. A movement begun by the person unblocks it,
// and each request blocks it again until the next movement, so one movement asks for one page.
export type LoadMoreState = {
  blocked: boolean;
  // the list reported its end while blocked (kept by the browser rule only)
  endPending: boolean;
};

export type LoadMoreEvent = 'movementBegan' | 'endReached';

export type LoadMoreStep = { state: LoadMoreState; shouldLoad: boolean };

export type LoadMoreRule = (state: LoadMoreState, event: LoadMoreEvent) => LoadMoreStep;

export const initialLoadMoreState: LoadMoreState = { blocked: true, endPending: false };

const BLOCKED: LoadMoreState = { blocked: true, endPending: false };
const OPEN: LoadMoreState = { blocked: false, endPending: false };

// Phones: the momentum that follows the person's gesture unblocks.
export const reduceLoadMore: LoadMoreRule = (state, event) => {
  if (event === 'movementBegan') return { state: OPEN, shouldLoad: false };
  if (state.blocked) return { state, shouldLoad: false };
  return { state: BLOCKED, shouldLoad: true };
};

// Browsers: a wheel or drag keeps going while the page arrives, so the list reaches its new end
// within the same movement, and a list that cannot scroll reports its end only once. The list does
// not report that end again while it stays there, so the next movement asks for the page at once.
export const reduceLoadMoreOnPage: LoadMoreRule = (state, event) => {
  if (event === 'movementBegan') {
    return state.endPending ? { state: BLOCKED, shouldLoad: true } : { state: OPEN, shouldLoad: false };
  }
  if (state.blocked) return { state: { blocked: true, endPending: true }, shouldLoad: false };
  return { state: BLOCKED, shouldLoad: true };
};
