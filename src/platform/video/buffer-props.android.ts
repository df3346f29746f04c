import type { ReactVideoProps } from 'react-native-video';
import type { VideoBufferSettings } from './types';

// ExoPlayer reads the buffer configuration from the source; there are no player props for it.
export const bufferProps = (_buffer?: VideoBufferSettings): Partial<ReactVideoProps> => ({});

export const sourceBufferConfig = (buffer?: VideoBufferSettings): VideoBufferSettings | undefined => buffer;
