import { useCallback, useRef, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { errorAlertText } from '@/api/client/error-text';
import { isEndedCentrally } from '@/api/client/failure';
import { clearBotData } from '@/store/crossposting/actions';
import { useAppDispatch } from '@/store/hooks';
import { postTGReset } from '@/api/crossposting';
import type { FailureNotice } from './connection-state';
import { showIntroAfterReset } from './flow-navigation';

/** The sheet's onClose follows the reset by this long, after the close animation has played. */
export const RESET_CLOSE_DELAY_MS = 300;

export interface ResetConnection {
  /** Takes the sheet's close animation, which runs at once when given. */
  reset: (closeAnimation?: () => void) => Promise<void>;
  isLoading: boolean;
  errorMessage: string | undefined;
  /** Set at each failed reset that carries an error. */
  failure: FailureNotice | undefined;
}

/** Unbinds the channel; on success the code goes and the flow shows its intro screen. */
export const useResetConnection = ({ onClose }: { onClose: () => void }): ResetConnection => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const [isLoading, setIsLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const [failure, setFailure] = useState<FailureNotice | undefined>(undefined);
  const latest = useRef({ navigation, routeKey: route.key, onClose });
  latest.current = { navigation, routeKey: route.key, onClose };

  const reset = useCallback(
    async (closeAnimation?: () => void) => {
      setIsLoading(true);
      setErrorMessage(undefined);
      try {
        await postTGReset();
        dispatch(clearBotData());
        showIntroAfterReset(latest.current.navigation.getState(), latest.current.routeKey);
      } catch (error) {
        if (!isEndedCentrally(error)) {
          const message = errorAlertText(error);
          setErrorMessage(message);
          setFailure({ message });
        }
      } finally {
        setIsLoading(false);
        setTimeout(() => latest.current.onClose(), RESET_CLOSE_DELAY_MS);
        closeAnimation?.();
      }
    },
    [dispatch],
  );

  return { reset, isLoading, errorMessage, failure };
};
