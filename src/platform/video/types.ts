import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A failed video as the players report it; which fields are set depends on the platform. */
export interface VideoErrorRecord {
  error: {
    code?: number;
    /** the player's name of the failure (Android, the web) */
    errorString?: string;
    /** the error's domain (iOS) */
    domain?: string;
  };
}

/** Times in seconds. */
export interface VideoProgress {
  currentTime: number;
  /** 0 while the player does not know it yet */
  duration: number;
}

/**
 * How much to buffer, in ms. Each platform's player takes what it understands of it: Android keeps
 * the whole record, iOS only the playback values.
 */
export interface VideoBufferSettings {
  minBufferMs?: number;
  maxBufferMs?: number;
  bufferForPlaybackMs?: number;
  bufferForPlaybackAfterRebufferMs?: number;
}

export type VideoResizeMode = 'cover' | 'contain';

export interface VideoViewProps {
  source: { uri: string };
  paused: boolean;
  muted?: boolean;
  resizeMode: VideoResizeMode;
  buffer?: VideoBufferSettings;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?: (progress: VideoProgress) => void;
  onProgress?: (progress: VideoProgress) => void;
  onEnd?: () => void;
  onError?: (error: VideoErrorRecord) => void;
}

export interface VideoViewHandle {
  /** Moves the playback to `seconds` from the start. */
  seek(seconds: number): void;
}

/** One video played in place; a new `source` loads that video anew. */
export type VideoViewComponent = ForwardRefExoticComponent<VideoViewProps & RefAttributes<VideoViewHandle>>;
