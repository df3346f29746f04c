/*
 * Fetches the freelance company through the flow, dispatches it as the chosen company, keeps its
 * id in the store and then goes back in edit mode or on to the position step. A failure at any of
 * these points ends in a toast and leaves the button usable again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Company } from '@/api/records/suggest';
import { useAppDispatch } from '@/store/hooks';
import { setFreelanceId } from '@/store/work-experiences/actions';
import { goBack } from '@/navigation/navigation-functions';
import { showStepFailureToast } from '@/views/work-experience-steps/search/request-failure';
import type { WorkExperienceStepFlow } from '@/views/work-experience-steps/search/step-flow';

/** "на себя": the server's freelance company becomes the entry's company. */
export const useFreelance = (isEditMode: boolean, flow: WorkExperienceStepFlow) => {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  // Tracks whether the screen is still there, since the request or the navigation may outlast it.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const handleSelectFreelance = useCallback(async () => {
    setIsLoading(true);
    try {
      const company = await flow.getFreelanceCompany();
      // Comes after the await, so a failed request leaves the entry's company as it was.
      dispatch(flow.setCompanyPosition({ company: company as Partial<Company> }));
      dispatch(setFreelanceId(company.id));
      flow.sendFreelance(company.id);
      if (isEditMode) goBack();
      else flow.openPosition();
    } catch {
      showStepFailureToast();
    } finally {
      // Runs after success and failure alike, and skips the state update once the screen has gone.
      if (mounted.current) setIsLoading(false);
    }
  }, [dispatch, flow, isEditMode]);

  return { handleSelectFreelance, isLoading };
};
