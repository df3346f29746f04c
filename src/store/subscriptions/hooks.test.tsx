/*
 * Mounts the two subscription hooks on a real store and checks the state they report as actions
 * arrive. The post case also counts renders, since the hooks should redraw only when the derived
 * text changes.
 */
import { act } from '@testing-library/react-native';
import { fetchedCommunitiesSucceed } from '@/store/communities/actions';
import { renderCountedHook } from '../counted-hook.test-support';
import { createTestStore } from '../test-utils';
import { removeCommunitySubscription, removePostSubscription, setCommunitySubscription, setPostSubscription, setPosts } from './actions';
import { useCommunitySubscription, usePostSubscription } from './hooks';

/**
 * Each call creates its own store, so no entries leak from one case to another.
 */
const mount = <T,>(hook: () => T) => renderCountedHook(hook, createTestStore());

describe('usePostSubscription', () => {
  it('gives NONE for a post never seen, then follows the post entry, redrawing only on a change of state', () => {
    const { store, view, renders } = mount(() => usePostSubscription('p1'));
    expect(view.result.current).toEqual({ subsciptionState: 'NONE' });

    act(() => {
      // Dispatching inside `act` lets React apply the resulting render before the expectation
      // reads the hook's result.
      store.dispatch(setPosts([{ id: 'p1', subscriptions: [{ type: 'NEW_COMMENTS', active: true }] }]));
    });
    expect(view.result.current.subsciptionState).toBe('SUBSCRIBED');

    // the menu switching the notices off
    act(() => {
      store.dispatch(removePostSubscription('p1'));
    });
    expect(view.result.current.subsciptionState).toBe('UNSUBSCRIBED');

    // The count is taken after the switch to UNSUBSCRIBED. The next two actions concern another
    // post and repeat p1's present state, so the selected text stays the same and no render may
    // follow.
    const before = renders();
    act(() => {
      store.dispatch(setPostSubscription('p2'));
      store.dispatch(removePostSubscription('p1'));
    });
    expect(renders()).toBe(before);
  });
});

describe('useCommunitySubscription', () => {
  // The second column holds functions, called inside the case; the first returns undefined, which
  // stands for dispatching nothing. The second row shows that a community record with an empty
  // `subscriptions` list still reads as NONE.
  it.each([
    ['no entry', () => undefined, 'NONE'],
    ['an entry without a value', () => fetchedCommunitiesSucceed([{ id: 'c1', subscriptions: [] }]), 'NONE'],
    ['notices on', () => setCommunitySubscription('c1'), 'SUBSCRIBED'],
    ['notices off', () => removeCommunitySubscription('c1'), 'UNSUBSCRIBED'],
  ])('%s gives %s', (_case, action, state) => {
    const { store, view } = mount(() => useCommunitySubscription('c1'));
    const next = action();
    act(() => {
      if (next) store.dispatch(next);
    });
    expect(view.result.current).toEqual({ subsciptionState: state });
  });
});
