/*
 * Mounts the two selecting hooks of the communities slice and checks what they return and when
 * they redraw. Most cases dispatch actions into a test store, take the render count once the data
 * is in, then dispatch an unrelated change and expect the count to stand still. The states that no
 * action produces come from a store whose reducer returns a constant.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import type { Community } from '@/api/records/community';
import { renderCountedHook } from '../counted-hook.test-support';
import { createTestStore } from '../test-utils';
import { addCommunityToFavorites, fetchedCommunitiesDataSucceedByKey, fetchedCommunitiesSucceed } from './actions';
import { useSelectedCommunitiesList, useSelectedCommunityEntity } from './hooks';
import { CommunityListTypes } from './types';

/**
 * Gives each test its own store, so nothing dispatched in one case is seen by the next; the hook,
 * the store and the render counter come back together.
 */
const mount = <T,>(hook: () => T) => renderCountedHook(hook, createTestStore());

const design: Community = { id: 'c1', name: 'Дизайн', favorited: false };

describe('useSelectedCommunityEntity', () => {
  it.each([['an id the slice does not hold', 'c9'], ['the empty text', '']])('gives no entity for %s', (_case, id) => {
    const { view } = mount(() => useSelectedCommunityEntity(id));
    expect(view.result.current).toEqual({ entity: undefined });
  });

  it('gives the record and redraws when it is replaced, not when another community changes', () => {
    const { store, view, renders } = mount(() => useSelectedCommunityEntity('c1'));
    act(() => {
      store.dispatch(fetchedCommunitiesSucceed([design]));
    });
    expect(view.result.current.entity).toMatchObject({ id: 'c1', favorited: false });

    // The count is taken after the load, so the redraw caused by storing c1 is not held against
    // the check that follows.
    const before = renders();
    act(() => {
      // Joining c2 replaces `entities` and the joined list but carries the c1 record over by
      // reference, which is why the shallow comparison finds nothing new.
      store.dispatch(addCommunityToFavorites('c2'));
    });
    expect(renders()).toBe(before);

    act(() => {
      store.dispatch(addCommunityToFavorites('c1'));
    });
    expect(view.result.current.entity?.favorited).toBe(true);
  });
});

describe('useSelectedCommunitiesList', () => {
  // slices as they may stand, which no action of the app writes: read from a fixed state
  it.each([
    ['no entry', {}],
    ['an empty record', { SUBSCRIPTIONS: {} }],
    ['a record without list', { SUBSCRIPTIONS: { cursor: 'n2' } }],
    ['no renderList at all', undefined],
  ])('gives an empty list without cursor for %s', (_case, renderList) => {
    // The constant reducer ignores every action, so the slice stays in exactly the shape given by
    // the row, including a missing `renderList`.
    const fixed = legacy_createStore(() => ({ communities: { renderList } }));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={fixed}>{children}</Provider>;
    const view = renderHook(() => useSelectedCommunitiesList(CommunityListTypes.SUBSCRIPTIONS), { wrapper });
    expect(view.result.current).toEqual({ renderList: { list: [], cursor: undefined } });
  });

  it('gives the stored list with its cursor and keeps its identity across unrelated changes', () => {
    const { store, view, renders } = mount(() => useSelectedCommunitiesList(CommunityListTypes.RECOMENDATIONS));
    act(() => {
      store.dispatch(fetchedCommunitiesDataSucceedByKey(CommunityListTypes.RECOMENDATIONS, [design], 'n2'));
    });
    expect(view.result.current.renderList).toEqual({ list: [expect.objectContaining({ id: 'c1' })], cursor: 'n2' });

    const before = renders();
    // Keeps the entry itself, because the last check is about the same object and not an equal
    // one: joining c7 rewrites the SUBSCRIPTIONS entry and copies the RECOMENDATIONS one by
    // reference.
    const held = view.result.current.renderList;
    act(() => {
      store.dispatch(addCommunityToFavorites('c7'));
    });
    expect(renders()).toBe(before);
    expect(view.result.current.renderList).toBe(held);
  });
});
