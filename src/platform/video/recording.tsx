import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { VideoErrorRecord, VideoViewComponent, VideoViewHandle, VideoViewProps } from './types';

export type * from './types';

interface Mounted {
  props: VideoViewProps;
}

// The form Jest uses: it draws an empty view and records every load and seek, so tests can see
// what plays and play the video's events.
const mounted = new Set<Mounted>();
const loads: string[] = [];
const seeks: { uri: string; seconds: number }[] = [];

const VideoViewImpl = forwardRef<VideoViewHandle, VideoViewProps>((props, ref) => {
  const entry = useRef<Mounted>({ props });
  entry.current.props = props;
  useImperativeHandle(ref, () => ({ seek: (seconds) => seeks.push({ uri: entry.current.props.source.uri, seconds }) }), []);
  const uri = props.source.uri;
  useEffect(() => {
    const current = entry.current;
    mounted.add(current);
    loads.push(uri);
    return () => {
      mounted.delete(current);
    };
  }, [uri]);
  return <View testID={props.testID} />;
});
VideoViewImpl.displayName = 'VideoView';

export const VideoView: VideoViewComponent = VideoViewImpl;

const only = (): VideoViewProps => {
  if (mounted.size !== 1) throw new Error(`${mounted.size} videos are drawn, not one`);
  return [...mounted][0].props;
};

export const videoRecorder = {
  /** The props of the one video drawn now. */
  current: only,
  /** Whether a video is drawn. */
  isShown: (): boolean => mounted.size > 0,
  /** Every address loaded, in order; a video drawn again counts again. */
  loads,
  /** Every seek, in order. */
  seeks,
  load(duration: number): void {
    only().onLoad?.({ currentTime: 0, duration });
  },
  progress(currentTime: number, duration: number): void {
    only().onProgress?.({ currentTime, duration });
  },
  end(): void {
    only().onEnd?.();
  },
  fail(record: VideoErrorRecord): void {
    only().onError?.(record);
  },
  clear(): void {
    mounted.clear();
    loads.length = 0;
    seeks.length = 0;
  },
};
