/*
 * Sorts player errors into two types and holds the error state of the promo screen. A failure
 * stores its type and raises a flag, retry lowers the flag, and close goes back.
 */
import { useCallback, useState } from 'react';
import { goBack } from '@/navigation/navigation-functions';
import type { VideoErrorRecord } from '@/platform/video';
import { ErrorType, type ErrorTypeValue } from '@/views/error-view/error-type';

// The players' words for a lost connection: ExoPlayer's on Android, the URL loading system's on iOS.
const ANDROID_CONNECTION_FAILED = { code: 22001, errorString: 'ERROR_CODE_IO_NETWORK_CONNECTION_FAILED' } as const;
const IOS_CONNECTION_LOST = { code: -1005, domain: 'NSURLErrorDomain' } as const;

/** A video failure worded as a lost connection, or as anything else. */
export const errorTypeOfVideoError = ({ error }: VideoErrorRecord): ErrorTypeValue => {
  // Both fields must match: code 22001 with ERROR_CODE_IO_BAD_HTTP_STATUS gives false here and
  // ends as UNEXPECTED.
  const android = error.code === ANDROID_CONNECTION_FAILED.code && error.errorString === ANDROID_CONNECTION_FAILED.errorString;
  const ios = error.code === IOS_CONNECTION_LOST.code && error.domain === IOS_CONNECTION_LOST.domain;
  return android || ios ? ErrorType.NETWORK : ErrorType.UNEXPECTED;
};

export const useHandleVideoError = () => {
  const [isHandledError, setHandledError] = useState(false);
  const [errorType, setErrorType] = useState<ErrorTypeValue>(ErrorType.UNEXPECTED);

  const onVideoError = useCallback((record: VideoErrorRecord) => {
    setErrorType(errorTypeOfVideoError(record));
    setHandledError(true);
  }, []);
  // Clears the flag alone. The old type can stay, since the screen shows it only while the flag is
  // up and the next failure overwrites it.
  const onRetryPress = useCallback(() => setHandledError(false), []);
  const onClosePress = useCallback(() => goBack(), []);

  return { isHandledError, errorType, onRetryPress, onClosePress, onVideoError };
};
