import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  VideoView,
  type VideoBufferSettings,
  type VideoErrorRecord,
  type VideoProgress,
  type VideoResizeMode,
  type VideoViewHandle,
} from '@/platform/video';
import { ProgressBars } from './ProgressBars';
import { playedShare, tapOutcome } from './story-steps';

export interface PlayerStory {
  id: number | string;
  url: string;
  type: 'video';
}

/** What every story's video is played with. */
export interface StoryVideoSettings {
  ref?: Ref<VideoViewHandle>;
  style?: StyleProp<ViewStyle>;
  resizeMode: VideoResizeMode;
  buffer?: VideoBufferSettings;
  muted?: boolean;
  onError?: (error: VideoErrorRecord) => void;
}

export interface StoriesPlayerProps {
  /** While false nothing plays and nothing is drawn; the story reached is kept. */
  isShown: boolean;
  stories: readonly PlayerStory[];
  /** read when the player is first drawn */
  startIndex?: number;
  /** the index of the story shown: at the start and on every change */
  onStoryChange?: (index: number) => void;
  /** a tap on the left half while the first story is shown */
  onBackFromFirst?: () => void;
  barsStyle?: StyleProp<ViewStyle>;
  video: StoryVideoSettings;
  testID?: string;
}

// Holding this long counts as a hold, not a tap.
export const HOLD_DELAY_MS = 200;

// Two touch areas side by side, so a tap needs no coordinates on any platform.
const HALVES = [
  { testID: 'stories-tap-back', isRightHalf: false },
  { testID: 'stories-tap-forward', isRightHalf: true },
] as const;

/**
 * Stories played one after the other: a tap on the right half goes forward, on the left half back,
 * holding pauses and hides the bars. After the last story ends it stays on it.
 */
export const StoriesPlayer = ({
  isShown,
  stories,
  startIndex = 0,
  onStoryChange,
  onBackFromFirst,
  barsStyle,
  video,
  testID,
}: StoriesPlayerProps) => {
  const [index, setIndex] = useState(() => Math.min(Math.max(0, startIndex), Math.max(0, stories.length - 1)));
  const [share, setShare] = useState(0);
  const [isHolding, setHolding] = useState(false);

  const reported = useRef(onStoryChange);
  useEffect(() => {
    reported.current = onStoryChange;
  });
  useEffect(() => {
    reported.current?.(index);
  }, [index]);

  const show = useCallback((next: number) => {
    setShare(0);
    setIndex(next);
  }, []);

  const onTap = (isRightHalf: boolean) => {
    const outcome = tapOutcome(index, stories.length, isRightHalf);
    if (outcome.kind === 'show') show(outcome.index);
    else if (outcome.kind === 'back-from-first') onBackFromFirst?.();
  };

  const onProgress = ({ currentTime, duration }: VideoProgress) => setShare(playedShare(currentTime, duration));
  const onEnd = () => {
    if (index < stories.length - 1) show(index + 1);
    else setShare(1);
  };

  const story = stories[index];
  if (!isShown || !story) return null;
  return (
    <View testID={testID} style={styles.root}>
      <VideoView
        // each story loads its own video from the start
        key={`${index}-${story.url}`}
        ref={video.ref}
        testID="stories-video"
        source={{ uri: story.url }}
        paused={isHolding}
        muted={video.muted}
        resizeMode={video.resizeMode}
        buffer={video.buffer}
        style={[StyleSheet.absoluteFill, video.style]}
        onProgress={onProgress}
        onEnd={onEnd}
        onError={video.onError}
      />
      <View style={styles.halves}>
        {HALVES.map(({ testID: halfID, isRightHalf }) => (
          <Pressable
            key={halfID}
            testID={halfID}
            style={styles.half}
            onPress={() => onTap(isRightHalf)}
            delayLongPress={HOLD_DELAY_MS}
            onLongPress={() => setHolding(true)}
            onPressOut={() => setHolding(false)}
          />
        ))}
      </View>
      {isHolding ? null : <ProgressBars count={stories.length} index={index} share={share} style={[styles.bars, barsStyle]} />}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  halves: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  half: { flex: 1 },
  bars: { position: 'absolute', top: 8, left: 12, right: 12 },
});
