import { initialLoadMoreState, reduceLoadMore, type LoadMoreEvent } from './load-more-rule';

const run = (events: LoadMoreEvent[]) => {
  let state = initialLoadMoreState;
  let loads = 0;
  events.forEach((event) => {
    const next = reduceLoadMore(state, event);
    state = next.state;
    if (next.shouldLoad) loads += 1;
  });
  return loads;
};

const M: LoadMoreEvent = 'movementBegan';
const E: LoadMoreEvent = 'endReached';

describe('load-more rule', () => {
  it.each<[string, LoadMoreEvent[], number]>([
    ['a short first page reports its end before any movement', [E, E, E], 0],
    ['the first movement then the end', [M, E], 1],
    ['several end reports in one movement', [M, E, E, E], 1],
    ['a slow drag to the end after a request, with no new momentum', [M, E, E], 1],
    ['each movement that reaches the end asks again', [M, E, M, E, M, E], 3],
    ['a new movement while the page is still loading asks again', [M, E, M, E], 2],
    ['movements without reaching the end ask nothing', [M, M, M], 0],
    ['many movements before one end report ask once', [M, M, E, E], 1],
  ])('%s', (_name, events, loads) => {
    expect(run(events)).toBe(loads);
  });
});
