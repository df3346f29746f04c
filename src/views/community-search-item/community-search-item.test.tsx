/*
 * Checks the subscriber line, the community row and the recommendation button, with fake timers so
 * that the check mark's second can be stepped through exactly. The row is drawn under a test
 * store, and its joined flag and count change through dispatched actions. The button is drawn
 * without a store and gets its flag by a rerender, which lets a table of steps drive its whole
 * life. What shows is read from the test ids, whose ending is the community id, here `c1`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { openCommunity } from '@/navigation/navigation-functions';
import { addCommunityToFavorites, removeCommunityFromFavorites, setCommunityData } from '@/store/communities/actions';
import { createTestStore } from '@/store/test-utils';
import { AddButtonRecommendationsView } from './AddButtonRecommendationsView';
import { AddCommunityButtonType } from './add-community-button-type';
import { CommunitySearchItemView, type CommunitySearchItemViewProps } from './CommunitySearchItemView';
import { subscribersLine } from './subscribers-line';

// Jest hoists this call above the imports, so the row gets the mock and a press on it is only
// recorded.
jest.mock('@/navigation/navigation-functions', () => ({ openCommunity: jest.fn() }));

// Fake timers have to be in place before a render, because a button that starts as joined sets its
// timeout on mount. The mocks are cleared since `openCommunity` is shared by the tests, and one of
// them expects no call.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * `act` flushes the state updates made by the timeouts, so a query after it sees the new tree.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('subscribersLine', () => {
  // The last digit picks the form, except for endings 11 to 14: 21 and 101 take the first form,
  // while 11 and 111 take the third.
  it.each([
    [[1, 21, 101], '%d подписчик'],
    [[2, 3, 4, 22, 104], '%d подписчика'],
    [[5, 11, 12, 14, 20, 25, 111, 114], '%d подписчиков'],
  ])('%j read "%s"', (counts, form) => {
    for (const count of counts) expect(subscribersLine(count)).toBe(form.replace('%d', String(count)));
  });

  it.each([0, undefined, null])('%s gives an empty line', (count) => expect(subscribersLine(count)).toBe(''));
});

describe('CommunitySearchItemView', () => {
  const draw = (props: Partial<CommunitySearchItemViewProps> = {}, store = createTestStore()) => {
    const subscribe = jest.fn();
    const unsubscribe = jest.fn();
    // Which spy runs tells which joined flag the row passed in.
    const onSubscribePress = (isFavorited: boolean) => (isFavorited ? unsubscribe : subscribe);
    render(
      <Provider store={store}>
        <CommunitySearchItemView id="c1" name="Дизайнеры" description="о дизайне" isPersonalCommunity={false} onSubscribePress={onSubscribePress} {...props} />
      </Provider>,
    );
    return { store, subscribe, unsubscribe };
  };

  it('toggles plus and cross by what the slice holds, and shows the count it holds', () => {
    const { store, subscribe, unsubscribe } = draw();
    // The slice holds no count for `c1` yet, so the line is empty.
    expect(screen.queryByText(/подписч/)).toBeNull();
    fireEvent.press(screen.getByTestId('community-join-c1'));
    expect(subscribe).toHaveBeenCalledTimes(1);
    // The press on the plus must stay in the tile and not also open the row's community.
    expect(openCommunity).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(setCommunityData({ id: 'c1' }, undefined, 21));
      store.dispatch(addCommunityToFavorites('c1'));
    });
    expect(screen.getByText('21 подписчик')).toBeTruthy();
    fireEvent.press(screen.getByTestId('community-leave-c1'));
    expect(unsubscribe).toHaveBeenCalledTimes(1);

    // `void` drops the action that dispatch returns, so `act` gets a callback without a result.
    act(() => void store.dispatch(removeCommunityFromFavorites('c1')));
    expect(screen.getByTestId('community-join-c1')).toBeTruthy();
  });

  it.each([AddCommunityButtonType.SEARCH, AddCommunityButtonType.RECOMMENDATIONS])(
    'an administrator gets no %s button, and the row still opens the community',
    (type) => {
      draw({ isAdmin: true, type });
      expect(screen.queryByTestId('community-join-c1')).toBeNull();
      expect(screen.queryByTestId('community-slot-c1')).toBeNull();
      fireEvent.press(screen.getByText('Дизайнеры'));
      expect(openCommunity).toHaveBeenCalledWith({ id: 'c1' });
    },
  );

  it.each([
    ['a channel', true, 38],
    ['a community', false, 19],
  ])('%s has the avatar corners it should', (_, isPersonalCommunity, radius) => {
    // No picture is passed, so the avatar is its placeholder, and the radius is read from that.
    draw({ isPersonalCommunity });
    expect(StyleSheet.flatten(screen.getByTestId('avatar-placeholder').props.style).borderRadius).toBe(radius);
  });

  it('a recommendation joined in the list answer has no button whatever the slice says', () => {
    const { store } = draw({ type: AddCommunityButtonType.RECOMMENDATIONS, isFavoritedInResponse: true });
    expect(screen.queryByTestId('community-join-c1')).toBeNull();
    act(() => void store.dispatch(addCommunityToFavorites('c1')));
    // Twice the time the check stands, so a check or slot started by the join would have had its
    // chance to show.
    wait(2000);
    for (const id of ['community-joined-c1', 'community-slot-c1', 'community-leave-c1']) expect(screen.queryByTestId(id)).toBeNull();
  });
});

describe('AddButtonRecommendationsView', () => {
  type Shown = 'plus' | 'check' | 'slot' | 'nothing';
  // F: the slice's joined flag changes; wait: time passes; each step is followed by what shows
  type Step = [change: { F: boolean } | { wait: number }, shown: Shown];

  // The button is in one state at a time, so the order of these queries does not matter; `nothing`
  // means that none of the three ids was found.
  const shownNow = (): Shown => {
    if (screen.queryByTestId('community-join-c1')) return 'plus';
    if (screen.queryByTestId('community-joined-c1')) return 'check';
    if (screen.queryByTestId('community-slot-c1')) return 'slot';
    return 'nothing';
  };

  // Rerendering keeps the same component instance, so its timers and its memory of the first flag
  // carry over from step to step. `R` stays fixed for the run and is false when left out. The
  // result has one entry more than `steps`, for the first render.
  const run = (first: { F: boolean; R?: boolean }, steps: Step[]) => {
    const element = (F: boolean) => (
      <AddButtonRecommendationsView id="c1" isFavorited={F} isFavoritedInResponse={first.R ?? false} onSubscribePress={() => jest.fn()} />
    );
    const view = render(element(first.F));
    const seen: Shown[] = [shownNow()];
    for (const [change] of steps) {
      if ('F' in change) view.rerender(element(change.F));
      else wait(change.wait);
      seen.push(shownNow());
    }
    return seen;
  };

  // In the third case the join at 0 ms sets a timer for 1000 ms and the leave comes at 500 ms. The
  // timer still fires at 1000 ms, but the plus is showing and the mark is reset. The new join at
  // 1200 ms starts its own timer, so the check lasts until 2200 ms.
  it.each<[string, { F: boolean; R?: boolean }, Shown, Step[]]>([
    [
      'a join shows the check for 1000 ms, then the slot; a leave elsewhere brings the plus back',
      { F: false },
      'plus',
      [[{ F: true }, 'check'], [{ wait: 999 }, 'check'], [{ wait: 1 }, 'slot'], [{ F: false }, 'plus'], [{ F: true }, 'check'], [{ wait: 1000 }, 'slot']],
    ],
    [
      'joined when first shown: the check for 1000 ms; after a leave and a new join the check stays',
      { F: true },
      'check',
      [[{ wait: 1000 }, 'slot'], [{ F: false }, 'plus'], [{ F: true }, 'check'], [{ wait: 5000 }, 'check']],
    ],
    [
      'a timer that ends after a leave does not hide the next join early',
      { F: false },
      'plus',
      [[{ F: true }, 'check'], [{ wait: 500 }, 'check'], [{ F: false }, 'plus'], [{ wait: 500 }, 'plus'], [{ wait: 200 }, 'plus'], [{ F: true }, 'check'], [{ wait: 999 }, 'check'], [{ wait: 1 }, 'slot']],
    ],
    ['joined in the list answer: nothing at all', { F: false, R: true }, 'nothing', [[{ F: true }, 'nothing'], [{ wait: 1000 }, 'nothing'], [{ F: false }, 'nothing']]],
  ])('%s', (_, first, start, steps) => {
    // The start state goes in front to line up with the entry `run` records before its first step.
    expect(run(first, steps)).toEqual([start, ...steps.map(([, shown]) => shown)]);
  });

  it('the plus runs the subscribe handler; the check is no button', () => {
    const subscribe = jest.fn();
    const onSubscribePress = jest.fn(() => subscribe);
    const element = (F: boolean) => (
      <AddButtonRecommendationsView id="c1" isFavorited={F} isFavoritedInResponse={false} onSubscribePress={onSubscribePress} />
    );
    const view = render(element(false));
    fireEvent.press(screen.getByTestId('community-join-c1'));
    // The plus shows only for a community not joined, hence `false`.
    expect(onSubscribePress).toHaveBeenCalledWith(false);
    expect(subscribe).toHaveBeenCalledTimes(1);
    view.rerender(element(true));
    expect(screen.getByTestId('community-joined-c1').props.onPress).toBeUndefined();
  });
});
