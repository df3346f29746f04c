export type LoadMore = () => unknown;

// Handlers for a virtualised list: its end-reached and momentum-scroll-begin props.
export type LoadMoreHandlers = {
  onEndReached: () => void;
  onMomentumScrollBegin: () => void;
};
