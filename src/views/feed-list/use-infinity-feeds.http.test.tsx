// The loader against the stand-in over real HTTP: pages, their side data and the read of the cursor.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { signInAs, suiteStandIn, testStore } from '@/api/test-support/stand-in';
import { FeedListType } from '@/store/feed-list/types';
import { selectFeedListByKey } from '@/store/feed-list/selectors';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { askFeedPageAhead } from './feed-list-rules';
import { useInfinityFeeds } from './use-infinity-feeds';

// Just the hook is replaced and the rest of the module stays real. Each flag the hook reads comes
// back on, so these tests need no flag setup of their own.
jest.mock('@/services/feature-flags/use-feature', () => ({
  ...jest.requireActual('@/services/feature-flags/use-feature'),
  useIsFeatureOn: jest.fn(() => true),
}));

const standIn = suiteStandIn();

/**
 * The tests dispatch to and read from `testStore()` directly, so it has to give the hook the same
 * store within a test.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={testStore()}>{children}</Provider>;

it('pages the recommendations with their authors and communities, and offers only what the viewer does not follow', async () => {
  standIn.reset();
  signInAs(standIn, 1);
  // This uuid is the one the last `offered` check looks for, so the profile must be in the store
  // before the page's marks are worked out.
  testStore().dispatch(fetchProfileSuccess({ id: 1, uuid: 'a0000000-0000-4000-8000-000000000001' }));
  const { result } = renderHook(() => useInfinityFeeds({}, false, FeedListType.POPULAR, () => undefined), { wrapper });
  await act(() => result.current.load());
  await act(() => result.current.loadMore());
  const list = selectFeedListByKey(testStore().getState(), FeedListType.POPULAR);
  const ids = list.questions.map((post) => post.id);
  expect(ids.length).toBeGreaterThan(10);
  expect(new Set(ids).size).toBe(ids.length);
  for (const post of list.questions) {
    // A post without a first message has no author to look for and is passed over. The path is
    // given as an array so that the id is taken as one key and not split at dots.
    const author = post.first_messages?.[0]?.participant_id;
    if (author !== undefined) expect(list.participants).toHaveProperty([String(author)]);
    if (post.parent_channel_id) expect(list.parentChannels).toHaveProperty([post.parent_channel_id]);
  }
  // The first page goes out without a cursor, and the second sends back the '10' that came with
  // the first.
  expect(standIn.requests(/recommendation\/v1\/publications\/legacy/).map((request) => request.query.cursor)).toEqual([undefined, '10']);
  const marks = testStore().getState().feedList.postsWithSubscribeButton;
  // account 1 follows account 2: every other author is offered, the viewer never
  const offered = marks?.accountsId ?? {};
  expect(Object.keys(offered).length).toBeGreaterThan(0);
  // A mark of false means the author can be offered but is not followed yet. Followed accounts and
  // the viewer have no key at all, which the two checks below rely on.
  expect(Object.values(offered).every((mark) => mark === false)).toBe(true);
  expect(offered).not.toHaveProperty(['a0000000-0000-4000-8000-000000000002']);
  expect(offered).not.toHaveProperty(['a0000000-0000-4000-8000-000000000001']);
  // account 1 has joined the first and third communities, not "Продажи B2B"
  expect(marks?.communitiesId).toEqual({ 'c0000000-0000-4000-8000-000000000002': false });
  expect(result.current.errorMessage).toBe('');
});

it('takes the first page asked for ahead (one request for it), and asks again for a later first load', async () => {
  standIn.reset();
  signInAs(standIn, 1);
  testStore().dispatch(fetchProfileSuccess({ id: 1, uuid: 'a0000000-0000-4000-8000-000000000001' }));
  // The page is asked for before the hook mounts, with the same list type and the same empty
  // parameters as the hook. `load` then takes that answer, so the log shows one request and not
  // two.
  askFeedPageAhead(FeedListType.POPULAR, true, {});
  const { result } = renderHook(() => useInfinityFeeds({}, false, FeedListType.POPULAR, () => undefined), { wrapper });
  await act(() => result.current.load());
  expect(selectFeedListByKey(testStore().getState(), FeedListType.POPULAR).questions.length).toBeGreaterThan(0);
  // A function rather than a fixed array, because the request log grows and is read again after
  // the later loads.
  const pages = () => standIn.requests(/recommendation\/v1\/publications\/legacy/).map((request) => request.query.cursor);
  expect(pages()).toEqual([undefined]);
  // the next page pages on from the taken page's cursor; a pull to refresh asks anew
  await act(() => result.current.loadMore());
  await act(() => result.current.load());
  // The page asked for ahead serves one load only: undefined is that page, '10' the next page, and
  // the last undefined the second `load`, which sends a request of its own.
  expect(pages()).toEqual([undefined, '10', undefined]);
});
