import type { ReactVideoProps } from 'react-native-video';
import type { VideoBufferSettings } from './types';

// AVPlayer has no buffer configuration; the playback value bounds how far ahead it loads.
export const bufferProps = ({ bufferForPlaybackMs }: VideoBufferSettings = {}): Partial<ReactVideoProps> =>
  bufferForPlaybackMs === undefined ? {} : { preferredForwardBufferDuration: bufferForPlaybackMs / 1000 };

export const sourceBufferConfig = (_buffer?: VideoBufferSettings): VideoBufferSettings | undefined => undefined;
