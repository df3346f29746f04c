/*
 * Checks the repost list's reducer without a store: replacing, emptying at sign-out, ignoring
 * other actions and restoring from stored records. Expected states are compared by content, except
 * where an action must leave the slice alone; there the very same object has to come back.
 */
import type { UnknownAction } from 'redux';
import { logout } from '@/store/authorization/actions';
import { rehydrateAction } from '@/store/persistence/rehydrate';
import { setBreakingChangesKey } from '@/store/settings/actions';
import { setChannelsToRepost } from './actions';
import { channelsToRepostReducer } from './reducer';
import { initialChannelsToRepostState, type ChannelsToRepostState } from './state';

const run = (state: ChannelsToRepostState | undefined, action: { type: string }) =>
  channelsToRepostReducer(state, action as UnknownAction);

/**
 * Built anew for each call. The freeze covers the `data` field but not the array inside it.
 */
const targets = (): ChannelsToRepostState => Object.freeze({ data: [{ id: 'c1', name: 'Дизайнеры' }, { id: 'c2' }] });

describe('channels-to-repost reducer', () => {
  it('starts with an empty list', () => {
    expect(run(undefined, { type: '@@INIT' })).toEqual({ data: [] });
  });

  it('SET_CHANNELS_TO_REPOST replaces the whole list', () => {
    expect(run(targets(), setChannelsToRepost([{ id: 'c3' }]))).toEqual({ data: [{ id: 'c3' }] });
  });

  it('LOGOUT empties the list, so the next account sees none of these targets', () => {
    expect(run(targets(), logout())).toEqual(initialChannelsToRepostState);
  });

  it.each<[string, { type: string }]>([
    ['SET_BREAKING_CHANGES_KEY', setBreakingChangesKey('14-06-2024')],
    ['an action of another slice', { type: 'ADD_TO_FAVORITES', payload: { id: 'c1' } } as { type: string }],
  ])('%s leaves the list alone', (_case, action) => {
    const before = targets();
    // Identity matters: an equal copy would pass `toEqual` yet still look like a change to
    // whatever compares slices by reference.
    expect(run(before, action)).toBe(before);
  });

  // Damage is handled at two levels: a `data` that is no list gives the empty list, while within a
  // list only the bad items go, here the number 4 and the record without an id.
  it.each<[string, Record<string, unknown>, ChannelsToRepostState]>([
    ['the stored list', { 'channels-to-repost': { data: [{ id: 'c1' }] } }, { data: [{ id: 'c1' }] }],
    ['no entry', {}, { data: [] }],
    ['a damaged list', { 'channels-to-repost': { data: 'x' } }, { data: [] }],
    ['damaged items', { 'channels-to-repost': { data: [{ id: 'c1' }, 4, { name: 'без id' }] } }, { data: [{ id: 'c1' }] }],
  ])('REHYDRATE with %s', (_case, stored, expected) => {
    expect(run(undefined, rehydrateAction(stored as never))).toEqual(expected);
  });
});
