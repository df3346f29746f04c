/*
 * Runs lists of events through both load-more rules and compares how many pages each asks for. A
 * row with two different counts shows where the rules part: the browser rule remembers an end
 * reported while blocked, the phone rule forgets it.
 */
import {
  initialLoadMoreState,
  reduceLoadMore,
  reduceLoadMoreOnPage,
  type LoadMoreEvent,
  type LoadMoreRule,
} from './load-more-rule';

// How many pages a list asks for over a run of events.
const loadsOf = (rule: LoadMoreRule, events: LoadMoreEvent[]) => {
  let state = initialLoadMoreState;
  let loads = 0;
  events.forEach((event) => {
    // The state is carried on even when nothing loads, because a remembered end lives only there.
    const next = rule(state, event);
    state = next.state;
    if (next.shouldLoad) loads += 1;
  });
  return loads;
};

const M: LoadMoreEvent = 'movementBegan';
const E: LoadMoreEvent = 'endReached';

describe('load-more rule', () => {
  // Traced for [M, E, E, M]: M opens, the first E loads and blocks, the second E is ignored on
  // phones but kept as pending in the browser. The last M therefore loads only there, giving 1 and
  // 2.
  it.each<[string, LoadMoreEvent[], number, number]>([
    // case, events, loads on phones, loads in the browser
    ['no movement yet: a short first page reports its end, even repeatedly', [E, E, E], 0, 0],
    ['the first movement, then the end', [M, E], 1, 1],
    ['several end reports in one movement', [M, E, E, E], 1, 1],
    ['a slow drag to the end after a request, with no new momentum', [M, E, E], 1, 1],
    ['each movement that reaches the end asks again', [M, E, M, E, M, E], 3, 3],
    ['a new movement while the page is still loading, reaching the end again', [M, E, M, E], 2, 2],
    ['movements that never reach the end ask nothing', [M, M, M], 0, 0],
    ['many movements before one end report ask once', [M, M, E, E], 1, 1],
    ['a short first page, then the first movement', [E, M], 0, 1],
    ['the new end is reached within the movement that asked, then a new movement', [M, E, E, M], 1, 2],
    ['a dropped end is asked for once only', [M, E, E, M, M], 1, 2],
  ])('%s', (_case, events, onPhones, inBrowser) => {
    expect(loadsOf(reduceLoadMore, events)).toBe(onPhones);
    expect(loadsOf(reduceLoadMoreOnPage, events)).toBe(inBrowser);
  });
});
