import { settleOnFakeClock, fakeClockWithRealSockets } from '@/api/test-support/fake-clock';
import { testStore, standInPerTest } from '@/api/test-support/stand-in';
import { alertRecorder } from '@/platform/alert/recording';
import { removeCommunityFromFavorites } from '@/store/communities/actions';
import { removeRelationFromProfile } from '@/store/relations/actions';
import { isJoinedIn, toggleJoin } from './communities-join';
import { toggleFollow } from './follows';
import { ToggleOutcome } from './toggle/toggle-types';

// Account 1 follows neither account 4 nor is a member of community 2 in the seed.
const AUTHOR_ID = 4;
const AUTHOR_UUID = 'a0000000-0000-4000-8000-000000000004';
const COMMUNITY_ID = 'c0000000-0000-4000-8000-000000000002';

const standInOf = standInPerTest({ accountId: 1 });

// Both removals start the store from "not followed, not joined", so a true from shown() comes from
// the toggle under test.
beforeEach(() => {
  testStore().dispatch(removeRelationFromProfile(AUTHOR_UUID));
  testStore().dispatch(removeCommunityFromFavorites(COMMUNITY_ID));
  // the client's resends wait on the clock; the stand-in's sockets are real
  fakeClockWithRealSockets();
});
afterEach(() => jest.useRealTimers());

const cases = {
  follow: {
    write: 'v1/accounts/a0000000-0000-4000-8000-000000000004/relation',
    read: /^v1\/accounts\/by_id$/,
    // The write names the author by uuid, the read back by account id, so the follow is given
    // both.
    run: () => toggleFollow(testStore(), AUTHOR_UUID, true, { accountId: AUTHOR_ID }),
    shown: () => testStore().getState().relations.following[AUTHOR_UUID] === true,
  },
  join: {
    write: 'channels/favorites',
    read: /^channels\/by_id$/,
    run: () => toggleJoin(testStore(), COMMUNITY_ID, true),
    shown: () => isJoinedIn(testStore().getState(), COMMUNITY_ID),
  },
};

describe.each(Object.entries(cases))('a %s whose answers never come back', (_name, { write, read, run, shown }) => {
  it('is read back once: the server did it, so it stays, with no failure shown', async () => {
    standInOf().dropAnswers({ method: 'PUT', path: write });

    await expect(settleOnFakeClock(run())).resolves.toBe(ToggleOutcome.DONE);

    // Several PUTs show the client resent the call before it gave up without an answer. The one
    // read then says true, which equals wanted, so runToggle keeps the change.
    expect(standInOf().requests(new RegExp(`^${write}$`)).length).toBeGreaterThan(1);
    expect(standInOf().requests(read)).toHaveLength(1);
    expect(shown()).toBe(true);
    expect(alertRecorder.alerts).toEqual([]);
  });

  it('is taken back and shown as failed when the read says the server did not do it', async () => {
    // the connection closes before the route runs: nothing is done
    standInOf().fail({ method: 'PUT', path: write, status: 0, drop: true });

    await expect(settleOnFakeClock(run())).resolves.toBe(ToggleOutcome.FAILED);

    expect(standInOf().requests(read)).toHaveLength(1);
    expect(shown()).toBe(false);
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка' });
  });

  it('an answered failure is not read back', async () => {
    // A 400 is an answer, so heldAfterFailure returns false before it reaches readBack.
    standInOf().fail({ method: 'PUT', path: write, status: 400, key: 'INVALID_BODY' });

    await expect(settleOnFakeClock(run())).resolves.toBe(ToggleOutcome.FAILED);

    expect(standInOf().requests(read)).toHaveLength(0);
    expect(shown()).toBe(false);
  });
});
