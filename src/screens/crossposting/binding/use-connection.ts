import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { errorAlertText } from '@/api/client/error-text';
import { isEndedCentrally } from '@/api/client/failure';
import { clearBotData } from '@/store/crossposting/actions';
import { selectCrosspostingBotData } from '@/store/crossposting/selectors';
import { CrosspostingStatus } from '@/store/crossposting/types';
import { useAppDispatch } from '@/store/hooks';
import type { AppStore } from '@/store/store';
import { getTGStatus } from '@/api/crossposting';
import { ConnectionState, type ConnectionStateValue, type FailureNotice } from './connection-state';
import { returnToIntro } from './flow-navigation';
import { useCrossposting } from './use-crossposting';

export interface Connection {
  checkConnection: () => Promise<void>;
  connectionState: ConnectionStateValue;
  errorMessage: string | undefined;
  /** Set at each failed status check that carries an error. */
  failure: FailureNotice | undefined;
}

/**
 * The binding status check of the connect screen. Checks are not serialised: each sets LOADING and
 * the one that answers last decides the state.
 */
export const useConnection = (): Connection => {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // its own code request, for a binding awaited with no code on the device; it opens nothing
  const { generateToken, errorMessage: codeError } = useCrossposting();
  const [connectionState, setConnectionState] = useState<ConnectionStateValue>(ConnectionState.LOADING);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const [failure, setFailure] = useState<FailureNotice | undefined>(undefined);
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  useEffect(() => setErrorMessage(codeError), [codeError]);

  const checkConnection = useCallback(async () => {
    setErrorMessage(undefined);
    setConnectionState(ConnectionState.LOADING);
    try {
      const { status } = await getTGStatus();
      if (status === CrosspostingStatus.BOUND) {
        setConnectionState(ConnectionState.CONNECTED);
        return;
      }
      setConnectionState(ConnectionState.WAITING);
      // the code as stored now, not as it was when the check began
      const hasCode = Boolean(selectCrosspostingBotData(store.getState())?.token);
      if (status === CrosspostingStatus.AWAIT_BINDING && !hasCode) {
        void generateToken();
      } else if (status === CrosspostingStatus.INACTIVE && hasCode) {
        // a screen already left does not move the person elsewhere
        const current = navigationRef.current;
        if (current.isFocused()) returnToIntro(current.getState());
        dispatch(clearBotData());
      }
    } catch (error) {
      setConnectionState(ConnectionState.WAITING);
      if (isEndedCentrally(error)) return;
      const message = errorAlertText(error);
      setErrorMessage(message);
      setFailure({ message });
    }
  }, [dispatch, generateToken, store]);

  return { checkConnection, connectionState, errorMessage, failure };
};
