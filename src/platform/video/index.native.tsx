import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import Video, { type OnLoadData, type OnProgressData, type VideoRef } from 'react-native-video';
import { videoCache } from '../video-cache';
import { bufferProps, sourceBufferConfig } from './buffer-props';
import { videoErrorRecordOf } from './native-error';
import type { VideoViewComponent, VideoViewHandle, VideoViewProps } from './types';

export type * from './types';

const playableOf = async (uri: string): Promise<string> => {
  try {
    const cacheAddress = videoCache.cacheAddress(uri);
    return (await videoCache.isCached(cacheAddress)) ? cacheAddress : uri;
  } catch {
    // a cache that cannot be asked leaves the video to be streamed
    return uri;
  }
};

/**
 * The address to play: the device's copy when the promo prefetch has put the whole video there, else
 * the remote one. Nothing until that is known, which is one file lookup.
 */
const usePlayableUri = (uri: string): string | undefined => {
  const [resolved, setResolved] = useState<{ uri: string; playable: string }>();
  useEffect(() => {
    let isCurrent = true;
    void playableOf(uri).then((playable) => {
      if (isCurrent) setResolved({ uri, playable });
    });
    return () => {
      isCurrent = false;
    };
  }, [uri]);
  return resolved?.uri === uri ? resolved.playable : undefined;
};

const VideoViewImpl = forwardRef<VideoViewHandle, VideoViewProps>(
  ({ source, paused, muted = false, resizeMode, buffer, style, testID, onLoad, onProgress, onEnd, onError }, ref) => {
    const player = useRef<VideoRef>(null);
    const duration = useRef(0);
    useImperativeHandle(ref, () => ({ seek: (seconds) => player.current?.seek(seconds) }), []);

    const playable = usePlayableUri(source.uri);
    const bufferConfig = sourceBufferConfig(buffer);
    if (playable === undefined) return null;
    return (
      <Video
        ref={player}
        testID={testID}
        style={style}
        source={bufferConfig ? { uri: playable, bufferConfig } : { uri: playable }}
        paused={paused}
        muted={muted}
        resizeMode={resizeMode}
        {...bufferProps(buffer)}
        onLoad={(data: OnLoadData) => {
          duration.current = data.duration;
          onLoad?.({ currentTime: data.currentTime, duration: data.duration });
        }}
        onProgress={(data: OnProgressData) =>
          onProgress?.({ currentTime: data.currentTime, duration: duration.current || data.seekableDuration })
        }
        onEnd={onEnd}
        onError={(data) => onError?.(videoErrorRecordOf(data))}
      />
    );
  },
);
VideoViewImpl.displayName = 'VideoView';

/** A video played by the device's player. */
export const VideoView: VideoViewComponent = VideoViewImpl;
