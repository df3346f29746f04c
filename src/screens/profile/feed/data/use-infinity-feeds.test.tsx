/*
 * Runs the hook for both profile tabs in a real store, with the page loaders and the participant
 * and community requests mocked. Tests start loads or emit events inside act and then read
 * hook.result.current anew, since a render replaces the value there. The posts tab is selected
 * unless mount is told otherwise, and that choice decides which loader load and loadMore reach.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { CommentsPage, PageParams } from '@/api/accounts';
import { getCommunitiesCount, getCommunityById } from '@/api/communities';
import { getParticipantsById } from '@/api/participants';
import type { ChannelsPage } from '@/api/posts';
import type { Channel, Participant } from '@/api/records/channel';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { setReactionOnFor } from '@/store/posts/actions';
import { createAppStore } from '@/store/store';
import { PageIndexes, type PageIndex } from '../page-indexes';
import { useInfinityFeeds } from './use-infinity-feeds';

jest.mock('@/api/participants', () => ({ getParticipantsById: jest.fn() }));
jest.mock('@/api/communities', () => ({ getCommunityById: jest.fn(), getCommunitiesCount: jest.fn() }));
const participantsRequest = getParticipantsById as jest.MockedFunction<typeof getParticipantsById>;
const communityRequest = getCommunityById as jest.MockedFunction<typeof getCommunityById>;
const countRequest = getCommunitiesCount as jest.MockedFunction<typeof getCommunitiesCount>;

const author: Participant = { id: 'p1', account: { id: 1, uuid: 'u1' } };
const post = (id: string, fields: Partial<Channel> = {}): Channel => ({ id, first_messages: [{ id: `m-${id}`, participant_id: 'p1' }], ...fields });
const postsPage = (ids: string[], cursor: string | null = null): ChannelsPage => ({ channels: ids.map((id) => post(id)), cursor });
/**
 * withPosts false gives an empty channels record, the case in which useCommentsData leaves the
 * shown comments alone.
 */
const commentsPage = (ids: string[], withPosts = true, cursor: string | null = null): CommentsPage => ({
  messages: ids.map((id) => ({ id, participant_id: 'p1', channel_id: 'post-1' })),
  channels: withPosts ? { 'post-1': post('post-1') } : {},
  cursor,
});

let getPosts: jest.Mock<Promise<ChannelsPage>, [PageParams]>;
let getComments: jest.Mock<Promise<CommentsPage>, [PageParams]>;

// New loader mocks for each test, so their call counts start at zero. By default the posts have a
// further page and the comments do not.
beforeEach(() => {
  participantsRequest.mockReset().mockResolvedValue({ participants: { p1: author } });
  communityRequest.mockReset().mockResolvedValue({ channels: { club: { id: 'club' } } });
  countRequest.mockReset().mockResolvedValue({ channel_subscribers: { club: 12 } });
  getPosts = jest.fn().mockResolvedValue(postsPage(['a', 'b'], 'next-posts'));
  getComments = jest.fn().mockResolvedValue(commentsPage(['c1'], true, null));
});

const mount = (selectedPageIndex: PageIndex = PageIndexes.posts, isMyProfile = true) => {
  // Created outside the wrapper, so a rerender keeps the same store, and handed back so that tests
  // can dispatch to it and read it.
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    ({ index }: { index: PageIndex }) => useInfinityFeeds({ getPosts, getComments, params: { limit: 10 }, selectedPageIndex: index, isMyProfile }),
    { wrapper, initialProps: { index: selectedPageIndex } },
  );
  return Object.assign(hook, { store });
};
const ids = (list: readonly { id: unknown }[]) => list.map((item) => item.id);

describe('profile feed loading', () => {
  it('loads the first page with the loading flag, then the next with the saved cursor', async () => {
    const hook = mount();
    let done: Promise<void> = Promise.resolve();
    // Starts the load without awaiting it, so the raised loading flag can be seen before the
    // answer is handled.
    act(() => {
      done = hook.result.current.load();
    });
    expect(hook.result.current.isLoading).toBe(true);
    await act(() => done);
    expect(hook.result.current.isLoading).toBe(false);
    expect(ids(hook.result.current.questionsData.questions)).toEqual(['a', 'b']);
    expect(hook.result.current.isEmptyData()).toBe(false);

    getPosts.mockResolvedValueOnce(postsPage(['c'], null));
    await act(() => hook.result.current.loadMore());
    expect(getPosts).toHaveBeenLastCalledWith({ limit: 10, cursor: 'next-posts' });
    expect(ids(hook.result.current.questionsData.questions)).toEqual(['a', 'b', 'c']);

    // the last page ended the list: no further request
    await act(() => hook.result.current.loadMore());
    // The two calls are the first load and the one further page; the null cursor that came with
    // 'c' stopped a third.
    expect(getPosts).toHaveBeenCalledTimes(2);
  });

  it('an empty first page of posts empties the list; one of comments without posts keeps the comments', async () => {
    const hook = mount(PageIndexes.comments);
    // Without an index this fills the posts tab although the comments tab is selected; load in the
    // next line goes to the comments.
    await act(() => hook.result.current.loadWithoutLoadersIfNeeded());
    await act(() => hook.result.current.load());
    expect(ids(hook.result.current.commentsData.comments)).toEqual(['c1']);

    getPosts.mockResolvedValueOnce(postsPage([]));
    // No posts but a cursor: the merge is skipped, yet 'x' must still be remembered for loadMore.
    getComments.mockResolvedValueOnce(commentsPage([], false, 'x'));
    await act(() => hook.result.current.loadWithoutLoadersIfNeeded(PageIndexes.posts));
    await act(() => hook.result.current.load());
    expect(hook.result.current.questionsData.questions).toEqual([]);
    expect(ids(hook.result.current.commentsData.comments)).toEqual(['c1']);
    // the cursor of that page was kept, so there is a further page
    await act(() => hook.result.current.loadMore());
    expect(getComments).toHaveBeenLastCalledWith({ limit: 10, cursor: 'x' });
  });

  it('a later page writes only its own posts: a like made on the tab stands, there and in every list', async () => {
    const hook = mount();
    await act(() => hook.result.current.load());
    act(() => {
      hook.store.dispatch(setReactionOnFor('m-a', 'LIKE', { id: 7 }));
    });
    const liked = hook.store.getState().posts.messageReactions['m-a'];
    getPosts.mockResolvedValueOnce(postsPage(['c'], null));
    await act(() => hook.result.current.loadMore());
    expect(ids(hook.result.current.questionsData.questions)).toEqual(['a', 'b', 'c']);
    // toBe compares identity: the entry is the very object from before the second page, so that
    // page did not write it again, not even with equal content.
    expect(hook.store.getState().posts.messageReactions['m-a']).toBe(liked);
    expect(hook.store.getState().posts.messageReactions['m-c']).toBeDefined();
  });

  it('a failed page keeps the list and hands over the error message', async () => {
    const hook = mount();
    await act(() => hook.result.current.load());
    getPosts.mockRejectedValueOnce(new Error('сломалось'));
    // load resolves although the request fails, otherwise act would throw here. This asks for a
    // first page again, and the held posts stay because no answer replaces them.
    await act(() => hook.result.current.load());
    expect(hook.result.current.errorMessage).toBe('сломалось');
    expect(hook.result.current.isLoading).toBe(false);
    expect(ids(hook.result.current.questionsData.questions)).toEqual(['a', 'b']);
  });

  it('follows deletions and count changes of posts and comments', async () => {
    const hook = mount();
    await act(() => hook.result.current.load());
    await act(() => hook.result.current.loadWithoutLoadersIfNeeded(PageIndexes.comments));
    // The three changes come in one act, before the test sees a new render, so each has to build
    // on the latest held data: [a, b] becomes [b], then [b with count 7]. A count change made from
    // the rendered list would bring a back.
    act(() => {
      emitter.emit(emitterEvents.POST_DELETED, { channelId: 'a' });
      emitter.emit(emitterEvents.COMMENT_DELETED, { messageId: 'c1' });
      hook.result.current.onChangeCount('b', 7);
    });
    expect(hook.result.current.questionsData.questions).toEqual([expect.objectContaining({ id: 'b', total_messages_count: 7 })]);
    expect(hook.result.current.commentsData.comments).toEqual([]);
  });
});

describe('created posts', () => {
  // The async act gives the mocked requests that a created post sets off time to settle, so the
  // list can be read straight after.
  const created = (participant: Participant, communityId?: string) =>
    act(async () => {
      emitter.emit(emitterEvents.POST_CREATED, { participant: { [participant.id]: participant }, post: post('new'), communityId });
    });

  it('puts a post into a community of unknown count on top once the community is fetched', async () => {
    const hook = mount();
    await act(() => hook.result.current.load());
    await created(author, 'club');
    expect(ids(hook.result.current.questionsData.questions)).toEqual(['new', 'a', 'b']);
    expect(hook.result.current.questionsData.communityCounts.club).toBe(12);
  });

  // Each row has its own reason to be left out: the participant's community, the failed request
  // for 'club', and isMyProfile being false.
  it.each([
    ['published as a community', { ...author, community: { id: 'club' } }, undefined, true],
    ['the community fetch failed', author, 'club', true],
    ['another person’s profile', author, undefined, false],
  ])('leaves out a post %s', async (_case, participant, communityId, isMyProfile) => {
    // Rejects each call until the reset in beforeEach. The community request still answers, so the
    // failed count alone is enough to keep the post out.
    countRequest.mockRejectedValue(new Error('нет'));
    const hook = mount(PageIndexes.posts, isMyProfile);
    await act(() => hook.result.current.load());
    await created(participant, communityId);
    expect(ids(hook.result.current.questionsData.questions)).toEqual(['a', 'b']);
  });
});
