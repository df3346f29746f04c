/*
 * Checks that invite actions reach the device and that a close outlives a restart. The restart is
 * played by a second store seeded with the entry the first one wrote, so the flush must come
 * before that read.
 */
import type { UnknownAction } from 'redux';
import { logout } from '@/store/authorization/actions';
import { createTestStore, flushPersistence, readStoredSlice } from '../test-utils';
import { closeInviteTip, fetchedReferralInvitesCount, showInviteTip } from './actions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('invites on the device', () => {
  it.each<[string, UnknownAction]>([
    ['FETCHED_INVITES_COUNT_SUCEED', fetchedReferralInvitesCount(3)],
    ['SHOW_INVITE_TIP', showInviteTip()],
    ['CLOSE_INVITE_TIP', closeInviteTip()],
  ])('is written after %s', (_case, action) => {
    const store = createTestStore();
    store.dispatch(action);
    flushPersistence();
    // `toEqual` treats an undefined field as absent, which matters because JSON text cannot hold
    // one.
    expect(readStoredSlice('invites')).toEqual(store.getState().invites);
  });

  it('keeps a close across a restart, so the 3-day pause holds, and forgets it at sign-out', () => {
    const store = createTestStore();
    store.dispatch(fetchedReferralInvitesCount(3));
    store.dispatch(closeInviteTip());
    flushPersistence();
    const restarted = createTestStore({ slices: { invites: readStoredSlice('invites') } });
    // With 3 invites left and one close out of two, only the restored moment of the close can
    // refuse the tip here.
    restarted.dispatch(showInviteTip());
    expect(restarted.getState().invites.referralBannerState).toMatchObject({ showReferralInviteTip: false, referralTipClosedCount: 1 });
    restarted.dispatch(logout());
    flushPersistence();
    // Sign-out leaves no entry at all, not a stored initial value.
    expect(readStoredSlice('invites')).toBeUndefined();
  });
});
