/*
 * Tests the step rules as plain functions first, then the whole player through taps and simulated
 * video events. The video recorder stands in for playback: it shows the current video's props,
 * keeps the list of loaded addresses and lets a test send progress or an end. Story changes are
 * compared as full call lists, so an extra or missing report fails as well as a wrong index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { videoRecorder } from '@/platform/video/recording';
import { StoriesPlayer, type PlayerStory } from './StoriesPlayer';
import { playedShare, tapOutcome } from './story-steps';

const stories: PlayerStory[] = [0, 1, 2].map((id) => ({ id, url: `https://videos.test/0${id + 1}.mp4`, type: 'video' }));

/**
 * `props` is spread last, so a test can override any default; the render result is returned too,
 * for `rerender`.
 */
const draw = (props: Partial<Parameters<typeof StoriesPlayer>[0]> = {}) => {
  const onStoryChange = jest.fn();
  const onBackFromFirst = jest.fn();
  const view = render(
    <StoriesPlayer isShown stories={stories} onStoryChange={onStoryChange} onBackFromFirst={onBackFromFirst} video={{ resizeMode: 'cover' }} {...props} />,
  );
  return { onStoryChange, onBackFromFirst, ...view };
};

const tapForward = () => fireEvent.press(screen.getByTestId('stories-tap-forward'));
const tapBack = () => fireEvent.press(screen.getByTestId('stories-tap-back'));
const playing = () => videoRecorder.current().source.uri;
/**
 * The style is an array of the fixed fill style and the computed width, hence the `toContainEqual`
 * checks below.
 */
const fill = (position: number) => screen.getByTestId(`stories-progress-${position}`).props.style;

describe('where a tap leads', () => {
  // The count is 3, so index 2 is the last story and a forward tap there has nowhere to go.
  it.each([
    [0, true, { kind: 'show', index: 1 }],
    [2, true, { kind: 'stay' }],
    [1, false, { kind: 'show', index: 0 }],
    [0, false, { kind: 'back-from-first' }],
  ])('on story %i, right half %s', (index, isRight, outcome) => {
    expect(tapOutcome(index, 3, isRight)).toEqual(outcome);
  });

  // A zero length gives 0 instead of a division by zero, and 12 of 10 seconds, a ratio of 1.2, is
  // capped at 1.
  it.each([
    [5, 10, 0.5],
    [5, 0, 0],
    [12, 10, 1],
  ])('%d s of %d s played is a share of %d', (time, duration, share) => {
    expect(playedShare(time, duration)).toBe(share);
  });
});

describe('stories player', () => {
  it('reports the start and every change, going forward on the right half and back on the left', () => {
    const { onStoryChange, onBackFromFirst } = draw();
    // The first report comes from drawing alone, before any tap.
    expect(onStoryChange.mock.calls).toEqual([[0]]);
    expect(playing()).toBe(stories[0].url);
    tapForward();
    tapForward();
    expect(playing()).toBe(stories[2].url);
    tapBack();
    expect(onStoryChange.mock.calls).toEqual([[0], [1], [2], [1]]);
    expect(playing()).toBe(stories[1].url);
    expect(onBackFromFirst).not.toHaveBeenCalled();
  });

  it('on the first story a tap on the left half calls back and stays', () => {
    const { onStoryChange, onBackFromFirst } = draw();
    tapBack();
    expect(onBackFromFirst).toHaveBeenCalledTimes(1);
    expect(onStoryChange.mock.calls).toEqual([[0]]);
    // A single load shows that the tap did not restart the first story's video.
    expect(videoRecorder.loads).toEqual([stories[0].url]);
  });

  it('moves on when a video ends and stays on the last one after it ends', () => {
    const { onStoryChange } = draw();
    act(() => videoRecorder.end());
    act(() => videoRecorder.end());
    expect(playing()).toBe(stories[2].url);
    // At index 2 of 3 there is no next story, so the end only sets the share to 1: the bar is full
    // and no change is reported.
    act(() => videoRecorder.end());
    // a tap forward on the last story keeps it too
    tapForward();
    expect(playing()).toBe(stories[2].url);
    expect(onStoryChange.mock.calls).toEqual([[0], [1], [2]]);
    expect(fill(2)).toContainEqual({ width: '100%' });
  });

  it('fills the bars from the video own time', () => {
    draw();
    // 2.5 of 10 seconds is a share of 0.25.
    act(() => videoRecorder.progress(2.5, 10));
    expect(fill(0)).toContainEqual({ width: '25%' });
    tapForward();
    expect(fill(0)).toContainEqual({ width: '100%' });
    // Moving on resets the share, otherwise the second bar would start at the first story's 25%.
    expect(fill(1)).toContainEqual({ width: '0%' });
  });

  it('holding pauses the video and hides the bars until released', () => {
    draw();
    const area = screen.getByTestId('stories-tap-back');
    // The long press is fired directly, so the hold delay plays no part in this test.
    fireEvent(area, 'longPress');
    expect(videoRecorder.current().paused).toBe(true);
    expect(screen.queryByTestId('stories-progress-bars')).toBeNull();
    fireEvent(area, 'pressOut');
    expect(videoRecorder.current().paused).toBe(false);
    expect(screen.getByTestId('stories-progress-bars')).toBeTruthy();
  });

  it('hidden it draws nothing, and shown again it loads the story it was on anew', () => {
    const { rerender, onStoryChange } = draw();
    tapForward();
    // `rerender` replaces all props, so the same callback is passed again to keep counting in one
    // mock.
    const props = { stories, onStoryChange, video: { resizeMode: 'cover' as const } };
    rerender(<StoriesPlayer isShown={false} {...props} />);
    expect(videoRecorder.isShown()).toBe(false);
    rerender(<StoriesPlayer isShown {...props} />);
    // Hiding removes the video but not the player's index, so the second story loads twice. The
    // index did not change, so showing it again is not reported.
    expect(videoRecorder.loads).toEqual([stories[0].url, stories[1].url, stories[1].url]);
    expect(onStoryChange.mock.calls).toEqual([[0], [1]]);
  });
});
