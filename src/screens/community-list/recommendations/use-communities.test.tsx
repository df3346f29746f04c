/*
 * Checks useCommunities on its own, against a real test store and a mocked API. Each test may seed
 * the slice with a list and cursor, calls load or loadMore, then compares the requests sent with
 * what the hook returns and what the slice holds. The cases follow the cursor through a first
 * load, further pages, an empty page, the end of the paging and a failure of either of the two
 * requests that make up one page.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getCommunitiesCount, getRecomendations } from '@/api/communities';
import type { Community } from '@/api/records/community';
import { CommunityListTypes } from '@/store/communities/types';
import { fetchedCommunitiesDataSucceedByKey } from '@/store/communities/actions';
import { createTestStore } from '@/store/test-utils';
import { useCommunities } from './use-communities';

jest.mock('@/api/communities', () => ({ getRecomendations: jest.fn(), getCommunitiesCount: jest.fn() }));

const community = (id: string): Community => ({ id, name: id }) as Community;
/**
 * Builds a server answer; a null cursor means that no page follows.
 */
const page = (ids: string[], cursor: string | null) => ({ channels: ids.map(community), cursor });

/**
 * A held list is dispatched before the hook mounts, because the hook hands the stored cursor to
 * its pager as the initial one. Without held the store stays in its initial state.
 */
const draw = (held?: { ids: string[]; cursor: string | null }) => {
  const store = createTestStore();
  if (held) store.dispatch(fetchedCommunitiesDataSucceedByKey(CommunityListTypes.RECOMENDATIONS, held.ids.map(community), held.cursor));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useCommunities(), { wrapper });
  // ids and stored are functions so that each call reads the current state; a value taken once
  // would go stale after the next load.
  const ids = () => hook.result.current.communities.map((item) => item.id);
  const stored = () => store.getState().communities.renderList?.[CommunityListTypes.RECOMENDATIONS];
  return { store, hook, ids, stored };
};

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks removes recorded calls but not answers, so the default is set again: no
  // counts for anyone.
  jest.mocked(getCommunitiesCount).mockResolvedValue({ channel_subscribers: {} });
});

describe('useCommunities', () => {
  it('gives each community its count, and none to one the counts answer leaves out', async () => {
    jest.mocked(getRecomendations).mockResolvedValueOnce(page(['a', 'b'], 'n2'));
    jest.mocked(getCommunitiesCount).mockResolvedValueOnce({ channel_subscribers: { a: 5 } });
    const { store, hook } = draw();
    await act(() => hook.result.current.load(true));
    // A first page is asked for without a cursor.
    expect(getRecomendations).toHaveBeenCalledWith(undefined);
    expect(getCommunitiesCount).toHaveBeenCalledWith(['a', 'b']);
    expect(store.getState().communities.entities?.a?.subscribersCount).toBe(5);
    // Checks that the key is missing, not merely that there is no number: b must not get a made-up
    // zero.
    expect(store.getState().communities.entities?.b).not.toHaveProperty('subscribersCount');
  });

  it('an empty first answer asks no counts and leaves an empty list', async () => {
    jest.mocked(getRecomendations).mockResolvedValueOnce(page([], 'n1'));
    // Starts with an old list and cursor to show that a refresh replaces both, even when the
    // answer is empty.
    const { hook, stored } = draw({ ids: ['old'], cursor: 'c0' });
    await act(() => hook.result.current.load(true));
    expect(getCommunitiesCount).not.toHaveBeenCalled();
    expect(stored()).toEqual({ list: [], cursor: 'n1' });
  });

  it('pages on from the stored cursor; an empty further page keeps the list; no cursor ends the paging', async () => {
    jest
      .mocked(getRecomendations)
      .mockResolvedValueOnce(page(['b'], 'n2'))
      .mockResolvedValueOnce(page([], 'n3'))
      .mockResolvedValueOnce(page(['c'], null));
    // The cursor moves n1, n2, n3, null over three requests. The second page is empty, yet its n3
    // is stored, otherwise the third request would ask for n2 again.
    const { hook, ids, stored } = draw({ ids: ['a'], cursor: 'n1' });

    await act(() => hook.result.current.loadMore());
    expect(getRecomendations).toHaveBeenLastCalledWith('n1');
    expect(ids()).toEqual(['a', 'b']);

    await act(() => hook.result.current.loadMore());
    expect(getRecomendations).toHaveBeenLastCalledWith('n2');
    expect(stored()).toMatchObject({ cursor: 'n3' });
    expect(ids()).toEqual(['a', 'b']);

    await act(() => hook.result.current.loadMore());
    expect(getRecomendations).toHaveBeenLastCalledWith('n3');
    expect(ids()).toEqual(['a', 'b', 'c']);

    // The last answer had a null cursor, so this call sends nothing and the total stays at 3.
    await act(() => hook.result.current.loadMore());
    expect(getRecomendations).toHaveBeenCalledTimes(3);
  });

  // Each case pairs the name put into the title with a function that queues the failure.
  it.each([
    ['the page request', () => jest.mocked(getRecomendations).mockRejectedValueOnce(new Error('нет сети'))],
    [
      'the counts request',
      () => {
        jest.mocked(getRecomendations).mockResolvedValueOnce(page(['b'], 'n2'));
        jest.mocked(getCommunitiesCount).mockRejectedValueOnce(new Error('нет сети'));
      },
    ],
  ])('a failure of %s keeps the list and its cursor, and stops the spinner', async (_, fail) => {
    // The lasting answer is for the retry; the one-time answers queued by fail are used up first.
    jest.mocked(getRecomendations).mockResolvedValue(page(['b'], null));
    fail();
    const { hook, ids, stored } = draw({ ids: ['a'], cursor: 'n1' });
    // The promise is kept instead of awaited, so the spinner flags can be read while the request
    // is open. With a list already held, a further page raises isLoadingMore and leaves isLoading
    // alone.
    let loading: Promise<void> | undefined;
    act(() => {
      loading = hook.result.current.loadMore();
    });
    expect(hook.result.current.isLoadingMore).toBe(true);
    expect(hook.result.current.isLoading).toBe(false);
    await act(() => loading);
    expect(ids()).toEqual(['a']);
    // In the counts case the page itself had arrived with cursor n2, but the page is stored only
    // once its counts are in. Storing n2 here would skip b for good.
    expect(stored()).toMatchObject({ cursor: 'n1' });
    expect(hook.result.current).toMatchObject({ isLoadingMore: false, errorMessage: 'нет сети' });
    // the next try asks for the same page again
    await act(() => hook.result.current.loadMore());
    expect(getRecomendations).toHaveBeenLastCalledWith('n1');
    expect(ids()).toEqual(['a', 'b']);
  });
});
