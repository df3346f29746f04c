import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoViewComponent, VideoViewHandle, VideoViewProps } from './types';

export type * from './types';

const progressOf = (element: HTMLVideoElement) => ({
  currentTime: element.currentTime,
  duration: Number.isFinite(element.duration) ? element.duration : 0,
});

const VideoViewImpl = forwardRef<VideoViewHandle, VideoViewProps>(
  ({ source, paused, resizeMode, style, testID, onLoad, onProgress, onEnd, onError }, ref) => {
    const element = useRef<HTMLVideoElement | null>(null);
    useImperativeHandle(
      ref,
      () => ({
        seek: (seconds) => {
          if (element.current) element.current.currentTime = seconds;
        },
      }),
      [],
    );

    useEffect(() => {
      const video = element.current;
      if (!video) return;
      // Browsers let only a muted video start by itself; the property is set again, as React
      // leaves the attribute out.
      video.muted = true;
      if (paused) video.pause();
      // a refused start stays paused; the next change of `paused` tries again
      else video.play()?.catch(() => undefined);
    }, [paused, source.uri]);

    const target = (event: SyntheticEvent<HTMLVideoElement>) => event.currentTarget;
    return (
      <View style={[styles.frame, style]}>
        {createElement('video', {
          ref: element,
          src: source.uri,
          'data-testid': testID,
          muted: true,
          autoPlay: !paused,
          playsInline: true,
          preload: 'auto',
          style: { width: '100%', height: '100%', objectFit: resizeMode, display: 'block' },
          onLoadedMetadata: (event: SyntheticEvent<HTMLVideoElement>) => onLoad?.(progressOf(target(event))),
          onTimeUpdate: (event: SyntheticEvent<HTMLVideoElement>) => onProgress?.(progressOf(target(event))),
          onEnded: () => onEnd?.(),
          onError: (event: SyntheticEvent<HTMLVideoElement>) => {
            const failure = target(event).error;
            onError?.({ error: { code: failure?.code, errorString: failure?.message } });
          },
        })}
      </View>
    );
  },
);
VideoViewImpl.displayName = 'VideoView';

/** A video played by the browser's video element. */
export const VideoView: VideoViewComponent = VideoViewImpl;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
