import type { StyleProp, ViewStyle } from 'react-native';
import { ErrorSmallView } from './ErrorSmallView';
import { getErrorType } from './error-type';

export interface FailedLoadViewProps {
  /** The failure as the load rejected with it. */
  error: unknown;
  onRetryPress: () => void;
  style?: StyleProp<ViewStyle>;
}

const messageOf = (error: unknown): string | undefined => (error instanceof Error ? error.message : undefined);

/**
 * In place of a list's empty state when its first load failed: an empty state there would tell the
 * person there is nothing, where nothing is known.
 */
export const FailedLoadView = ({ error, onRetryPress, style }: FailedLoadViewProps) => (
  <ErrorSmallView errorType={getErrorType(messageOf(error))} onRetryPress={onRetryPress} style={style} />
);
