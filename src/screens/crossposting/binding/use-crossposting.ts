import { useCallback, useRef, useState } from 'react';
import { isRequestFailure, readRequestError } from '@/api/client/request-error';
import { setBotData } from '@/store/crossposting/actions';
import { useAppDispatch } from '@/store/hooks';
import { getTGBindToken } from '@/api/crossposting';
import type { FailureNotice } from './connection-state';

export interface CrosspostingCodeRequest {
  generateToken: () => Promise<void>;
  isLoading: boolean;
  /** The description of the last failed request's first error item. */
  errorMessage: string | undefined;
  /** Set at each failure that carries a description. */
  failure: FailureNotice | undefined;
}

/** Asks for a new bind code and stores it; `onSuccess` runs once it is stored. */
export const useCrossposting = (onSuccess?: () => void): CrosspostingCodeRequest => {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const [failure, setFailure] = useState<FailureNotice | undefined>(undefined);
  const onSuccessRef = useRef(onSuccess);
  onSuccessRef.current = onSuccess;

  const generateToken = useCallback(async () => {
    setIsLoading(true);
    try {
      dispatch(setBotData(await getTGBindToken()));
      onSuccessRef.current?.();
    } catch (error) {
      // only the server's word is shown; a call ended centrally or a bad answer sets nothing
      if (isRequestFailure(error)) {
        const text: unknown = readRequestError(error).first?.description;
        const description = typeof text === 'string' && text !== '' ? text : undefined;
        setErrorMessage(description);
        if (description !== undefined) setFailure({ message: description });
      }
    } finally {
      setIsLoading(false);
    }
  }, [dispatch]);

  return { generateToken, isLoading, errorMessage, failure };
};
