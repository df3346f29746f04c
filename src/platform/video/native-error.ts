import type { OnVideoErrorData } from 'react-native-video';
import type { VideoErrorRecord } from './types';

// ExoPlayer's failures arrive as "ExoPlaybackException: <name>" with the code as text behind a "2".
const EXO_PREFIX = 'ExoPlaybackException: ';

const codeOf = (code: unknown, errorCode: unknown): number | undefined => {
  if (typeof code === 'number' && Number.isFinite(code)) return code;
  if (typeof errorCode === 'string' && /^-?\d+$/.test(errorCode)) return Number(errorCode);
  return undefined;
};

/** The native player's error event as our record: a numeric code, the failure's bare name, the domain. */
export const videoErrorRecordOf = (data: OnVideoErrorData | undefined): VideoErrorRecord => {
  const error = data?.error ?? {};
  const record: VideoErrorRecord['error'] = {};
  const code = codeOf(error.code, error.errorCode);
  if (code !== undefined) record.code = code;
  if (typeof error.errorString === 'string') {
    record.errorString = error.errorString.startsWith(EXO_PREFIX) ? error.errorString.slice(EXO_PREFIX.length) : error.errorString;
  }
  if (typeof error.domain === 'string') record.domain = error.domain;
  return { error: record };
};
