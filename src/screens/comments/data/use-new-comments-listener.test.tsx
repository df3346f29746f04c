/*
 * Checks the socket subscription and the new-comments flag of useNewCommentsListener, then which
 * marks removeSubscribeButtonIfNeed clears. The hook runs against a test store made anew for each
 * test, with the socket command mocked and the emitter real, so events are raised just as the app
 * would raise them. The second group passes in a fake store whose dispatch only records, and reads
 * the outcome from the recorded action.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { sendConnectToNewComments } from '@/services/socket';
import { getStore } from '@/store';
import { createInitialFeedListState } from '@/store/feed-list/state';
import { fetchProfileSuccess } from '@/store/profile/actions';
import type { AppStore } from '@/store/store';
import { createTestStore } from '@/store/test-utils';
import { removeSubscribeButtonIfNeed } from './remove-subscribe-button';
import { useNewCommentsListener } from './use-new-comments-listener';

// The mock must return a promise, because the hook chains .catch on the result; a bare jest.fn()
// would give undefined and throw inside the effect.
jest.mock('@/services/socket', () => ({ sendConnectToNewComments: jest.fn(() => Promise.resolve()) }));

const commands = sendConnectToNewComments as jest.Mock;
let store: AppStore;
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeEach(() => {
  // Call history outlives a test on this module-level mock; without clearing, the "no socket
  // command" test would see the calls of the one before it.
  commands.mockClear();
  store = createTestStore();
});

describe('useNewCommentsListener', () => {
  it('subscribes to the post’s channel while open, and raises the flag only for its own post', () => {
    // The account id has to be in the store before the hook renders, or its effect returns without
    // subscribing.
    store.dispatch(fetchProfileSuccess({ id: 42, uuid: 'u' }));
    const { result, unmount, rerender } = renderHook(({ id }: { id: string }) => useNewCommentsListener(id), {
      wrapper,
      initialProps: { id: 'p1' },
    });
    expect(commands).toHaveBeenCalledWith({ type: 'subscribe', channel_ids: ['p1'], account_ids: [42] });

    act(() => {
      emitter.emit(emitterEvents.NEW_POST_COMMENT, { channel_id: 'other' });
    });
    expect(result.current.hasNewComments).toBe(false);
    act(() => {
      emitter.emit(emitterEvents.NEW_POST_COMMENT, { channel_id: 'p1' });
    });
    expect(result.current.hasNewComments).toBe(true);
    act(() => result.current.setHasNewComments(false));
    expect(result.current.hasNewComments).toBe(false);

    rerender({ id: 'p2' });
    // slice(1) drops the first subscribe, already checked above. React cleans up the old effect
    // before running the new one, so p1 is unsubscribed before p2 is subscribed.
    expect(commands.mock.calls.slice(1).map(([command]) => command)).toEqual([
      { type: 'unsubscribe', channel_ids: ['p1'], account_ids: [42] },
      { type: 'subscribe', channel_ids: ['p2'], account_ids: [42] },
    ]);
    unmount();
    expect(commands).toHaveBeenLastCalledWith({ type: 'unsubscribe', channel_ids: ['p2'], account_ids: [42] });
  });

  it('sends no socket command while the account has no id', () => {
    renderHook(() => useNewCommentsListener('p1'), { wrapper });
    expect(commands).not.toHaveBeenCalled();
  });
});

describe('removeSubscribeButtonIfNeed', () => {
  // One marked author and one marked community: u1 and c1 match rows of the table below, while u2
  // is deliberately absent.
  const marks = { accountsId: { u1: true }, communitiesId: { c1: true } };
  const fakeStore = () => {
    const dispatch = jest.fn();
    return {
      dispatch,
      // Takes the real state and swaps only feedList, so selectors still find the other slices.
      getState: () => ({ ...store.getState(), feedList: { ...createInitialFeedListState(), postsWithSubscribeButton: marks } }),
    };
  };

  it.each([
    ['an author from the recommendations', 'u1', 'suggest', false, { id: 'u1', kind: 'ACCOUNT' }],
    ['a community from the questions', 'c1', 'question', true, { id: 'c1', kind: 'COMMUNITY' }],
    ['an author not marked', 'u2', 'suggest', false, undefined],
    ['another feed', 'u1', 'sub', false, undefined],
    ['no source', undefined, 'suggest', false, undefined],
  ])('%s', (_, sourceId, feedType, isCommunity, cleared) => {
    const target = fakeStore();
    removeSubscribeButtonIfNeed(sourceId, feedType, isCommunity, target as unknown as AppStore);
    // Rows with undefined in the last column expect silence: an unmarked id, the feed "sub" and a
    // missing source each dispatch nothing.
    if (!cleared) {
      expect(target.dispatch).not.toHaveBeenCalled();
      return;
    }
    expect(target.dispatch).toHaveBeenCalledTimes(1);
    expect(target.dispatch.mock.calls[0][0]).toMatchObject({
      type: expect.stringContaining(cleared.kind),
      payload: { id: cleared.id, status: undefined },
    });
  });

  it('does nothing before the store exists', () => {
    // Guards the premise of this test: the store built in beforeEach is not the one getStore
    // returns, so the call below, given no store argument, has none to work on.
    expect(getStore()).toBeNull();
    expect(() => removeSubscribeButtonIfNeed('u1', 'suggest', false)).not.toThrow();
  });
});
