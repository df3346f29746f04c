/*
 * Loads one community and saves the edited form, keeping the loading, missing and failure states
 * the screen draws from. The loaded record gates the save and is also the baseline for deciding
 * whether settings are sent. Failures of the load and of the save take the same path through
 * `setFailure`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getCommunityById } from '@/api/communities';
import type { Community } from '@/api/records/community';
import type { CommunityForm } from '../field-names';
import { passFailure, type SubmitFailure } from '../submit-failure';
import { handleValidSubmit } from './handle-valid-submit';
import { shouldSendSettings } from './map-to-api';

/** Runs the form's validation and, when it passes, the given save with the form's values. */
export type SubmitWrapper = (onValid: (values: CommunityForm) => Promise<void>) => () => Promise<void>;

export interface EditCommunityData {
  /**
   * True from the first render until the load settles, and again while a save runs.
   */
  isLoading: boolean;
  submitForm: () => void;
  community: Community | undefined;
  errorMessage: SubmitFailure | undefined;
  /**
   * Stays true while the answer is unknown; a failed load does not turn it false.
   */
  hasCommunity: boolean;
}

/**
 * The edit screen's community: loaded once, afresh; `submitForm` validates and saves. Until the
 * community has come (and after a failed load) a save does nothing: the empty form must never
 * overwrite it.
 */
export const useCommunityData = (
  communityId: string,
  submitWrapper: SubmitWrapper,
  onSuccess: () => void,
  showFailure: (failure: SubmitFailure) => void,
): EditCommunityData => {
  const [isLoading, setIsLoading] = useState(true);
  const [community, setCommunity] = useState<Community>();
  const [errorMessage, setErrorMessage] = useState<SubmitFailure>();
  const [hasCommunity, setHasCommunity] = useState(true);
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it.
  const running = useRef(false);

  const setFailure = useCallback(
    (failure: SubmitFailure) => {
      setErrorMessage(failure);
      showFailure(failure);
    },
    [showFailure],
  );

  // The effect runs again when `setFailure` changes; this keeps such a rerun from loading again.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    getCommunityById([communityId])
      .then(({ channels }) => {
        // Only an own key counts: an id such as "constructor" would otherwise find a member
        // inherited from Object.prototype.
        const record = Object.prototype.hasOwnProperty.call(channels, communityId) ? channels[communityId] : undefined;
        if (record) setCommunity(record);
        else setHasCommunity(false);
      })
      .catch((error: unknown) => passFailure(error, setFailure))
      .finally(() => setIsLoading(false));
  }, [communityId, setFailure]);

  const submitForm = useCallback(() => {
    if (!community || running.current) return;
    running.current = true;
    const save = handleValidSubmit(communityId, setIsLoading, onSuccess, setFailure);
    // The settings decision needs the validated values, so it is made inside the callback.
    // `finally` also runs when validation fails and the save was not called, so the button works
    // again.
    void submitWrapper((values) => save(values, shouldSendSettings(community, values)))().finally(() => {
      running.current = false;
    });
  }, [community, communityId, onSuccess, setFailure, submitWrapper]);

  return { isLoading, submitForm, community, errorMessage, hasCommunity };
};
