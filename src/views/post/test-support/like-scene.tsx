// A feed of realistic cards, each in its own Profiler, and one like on it: shared by the render
// test and the bench. Jest only (it drives the cards with the testing library).
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { EventFeedType } from '@/services/analytics/event-values';
import { buildFeedFixture, FEED_FIXTURE_ACCOUNT, feedFixtureAction } from '@/store/feed-list/fixtures';
import { selectFeedListByKey } from '@/store/feed-list/selectors';
import { useAppSelector } from '@/store/hooks';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { createAppStore } from '@/store/store';
import type { LikeButtonViewProps } from '@/views/post/actions-toolbar/views/reactions-tools/like/LikeButtonView';
import { PostView } from '../PostView';

// The scene talks to no server: likes succeed, the who-liked strip finds nobody.
jest.mock('@/api/reactions', () => ({
  postAddReaction: jest.fn(() => Promise.resolve({})),
  postRemoveReaction: jest.fn(() => Promise.resolve({})),
}));
jest.mock('@/api/accounts', () => ({ getAccountById: jest.fn(() => Promise.resolve({ accounts: {} })) }));

/** Every drawing of a like control, with what it drew. */
export const mockLikeDrawings: LikeButtonViewProps[] = [];
jest.mock('@/views/post/actions-toolbar/views/reactions-tools/like/LikeButtonView', () => {
  const actual = jest.requireActual('@/views/post/actions-toolbar/views/reactions-tools/like/LikeButtonView');
  const { createElement, memo } = jest.requireActual('react');
  return {
    ...actual,
    LikeButtonView: memo((props: LikeButtonViewProps) => {
      mockLikeDrawings.push(props);
      return createElement(actual.LikeButtonView, props);
    }),
  };
});

export interface LikeScene {
  /** Commits per card since the last reset, by post id; cards that did not redraw are absent. */
  commits: Map<string, number>;
  /** Summed render time of the cards that redrew, since the last reset. */
  renderMs: () => number;
  reset: () => void;
  /** Presses the like of the card at this index and waits for the redraw; answers the time from press to commit. */
  like: (index: number) => Promise<number>;
  postIds: string[];
}

/**
 * Draws the list with the clock held still (timers, animation frames), so that the placeholders of
 * 1000 loading avatars do not pulse between measurements; the caller restores real timers.
 */
export const renderLikeScene = async (posts = 1000): Promise<LikeScene> => {
  jest.useFakeTimers({ doNotFake: ['performance', 'queueMicrotask', 'nextTick', 'setImmediate'] });
  const fixture = buildFeedFixture({ posts });
  const store = createAppStore();
  store.dispatch(fetchProfileSuccess({ id: Number(FEED_FIXTURE_ACCOUNT.id), uuid: 'bench-account' }));
  store.dispatch(feedFixtureAction(fixture));

  const commits = new Map<string, number>();
  let renderMs = 0;
  const onRender: ProfilerOnRenderCallback = (id, _phase, actualDuration) => {
    commits.set(id, (commits.get(id) ?? 0) + 1);
    renderMs += actualDuration;
  };

  const Feed = () => {
    const list = useAppSelector((state) => selectFeedListByKey(state, fixture.key));
    return (
      <>
        {list.questions.map((channel, index) => (
          <Profiler key={channel.id} id={channel.id} onRender={onRender}>
            <PostView
              channel={channel}
              index={index}
              participants={list.participants}
              parentChannels={list.parentChannels}
              communityCount={channel.parent_channel_id ? list.communityCounts[channel.parent_channel_id] : undefined}
              imageSizes={list.postImageSizes[channel.id]}
              eventFeedType={EventFeedType.SUB}
            />
          </Profiler>
        ))}
      </>
    );
  };

  render(
    <Provider store={store}>
      <Feed />
    </Provider>,
  );
  // Let the cards' first loads (the who-liked strip's account) settle before anything is counted.
  await act(async () => {
    await Promise.resolve();
  });

  const reset = () => {
    commits.clear();
    renderMs = 0;
    mockLikeDrawings.length = 0;
  };
  const like = async (index: number) => {
    const button = screen.getAllByTestId('like-button')[index];
    const pressedAt = performance.now();
    await act(async () => {
      fireEvent.press(button);
    });
    return performance.now() - pressedAt;
  };
  return {
    commits,
    renderMs: () => renderMs,
    reset,
    like,
    postIds: fixture.data.questions.map((post) => post.id),
  };
};
