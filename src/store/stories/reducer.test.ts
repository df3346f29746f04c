/*
 * Runs the stories reducer alone, without a store, through its own actions, LOGOUT and REHYDRATE.
 */
import type { UnknownAction } from 'redux';
import { logout } from '@/store/authorization/actions';
import { rehydrateAction } from '@/store/persistence/rehydrate';
import { setBreakingChangesKey } from '@/store/settings/actions';
import { onceShownNetworksPromo } from './actions';
import { storiesReducer } from './reducer';
import { initialStoriesState, type StoriesState } from './state';

/**
 * The cast lets a case pass any action, including those of other slices, as the root reducer does.
 */
const run = (state: StoriesState | undefined, action: { type: string }) => storiesReducer(state, action as UnknownAction);

describe('stories reducer', () => {
  it.each<[string, StoriesState, { type: string }, StoriesState]>([
    ['ONCE_SHOWN_NETWORKS_PROMO sets the flag', initialStoriesState, onceShownNetworksPromo(), { isOnceShownNetworksPromo: true }],
    ['ONCE_SHOWN_NETWORKS_PROMO again keeps it', { isOnceShownNetworksPromo: true }, onceShownNetworksPromo(), { isOnceShownNetworksPromo: true }],
    ['LOGOUT lets the promo open again', { isOnceShownNetworksPromo: true }, logout(), { isOnceShownNetworksPromo: false }],
  ])('%s', (_case, before, action, expected) => {
    // A reducer that changed its input would throw on the frozen copy.
    const frozen = Object.freeze({ ...before });
    const after = run(frozen, action);
    expect(after).toEqual(expected);
    // A new object is expected even when the flag was already true.
    expect(after).not.toBe(frozen);
  });

  it('ignores the breaking-changes key', () => {
    const state = { isOnceShownNetworksPromo: true };
    // `toBe` demands the same reference, since an action the slice does not answer must not look
    // like a change.
    expect(run(state, setBreakingChangesKey('14-06-2024'))).toBe(state);
  });

  // A flag holding `yes` is rejected by `asBoolean`; no field is left, so the initial value is
  // used.
  it.each([
    ['the stored flag', { stories: { isOnceShownNetworksPromo: true } }, { isOnceShownNetworksPromo: true }],
    ['no entry', {}, initialStoriesState],
    ['a flag that is no truth value', { stories: { isOnceShownNetworksPromo: 'yes' } }, initialStoriesState],
  ])('REHYDRATE with %s', (_case, stored, expected) => {
    expect(run(undefined, rehydrateAction(stored))).toEqual(expected);
  });
});
