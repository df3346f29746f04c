import { putWorkExperience } from '@/api/accounts';
import { isEndedCentrally } from '@/api/client/failure';
import { errorAlertText } from '@/api/client/error-text';
import { NetworkQueryKeys, networksKeys } from '@/api/networks';
import { queryClient } from '@/api/query-client';
import MindboxSender from '@/services/mindbox';
import { mapCareerToApi } from '@/services/work-experience/map-career-to-api';
import type { AppDispatch } from '@/store';
import { updateWorkExperiences } from '@/store/work-experiences/actions';
import type { WorkExperience } from '@/store/work-experiences/types';
import { ignore } from '@/utils/ignore';
import { handleFetch } from '@/screens/profile/account-reload/handle-fetch';

/**
 * The profile's save of its whole list: the server's answer becomes the list as soon as it arrives,
 * then the account is reloaded and the list goes to Mindbox. Only a failed PUT rejects: once the
 * server holds the list, a failed reload leaves the account behind until its next reload.
 */
export const saveProfileCareer = async (list: WorkExperience[], dispatch: AppDispatch, withNewIds = false): Promise<void> => {
  const { experiences } = await putWorkExperience(mapCareerToApi(list, withNewIds));
  dispatch(updateWorkExperiences(experiences));
  await handleFetch(dispatch).catch(ignore);
  void MindboxSender.sendCareer(list);
};

/** The person's networks list without a type filter loads again where it is shown. */
export const markNetworksStale = (): void => {
  queryClient.invalidateQueries({ queryKey: networksKeys.infiniteList(NetworkQueryKeys.NETWORKS_ME), exact: true }).catch(ignore);
};

/** The failure's text (the answer's first error item, else its message); none for a call the REST client already dealt with. */
export const failureMessage = (error: unknown): string => (isEndedCentrally(error) ? '' : errorAlertText(error));

/**
 * Saves the list, then runs `onDone` with `doneArgument`. A failure gives its message to `setError`;
 * the saving flag ends in every case.
 */
export const handleSendData = async <Argument>(
  list: WorkExperience[],
  dispatch: AppDispatch,
  setSaving: (saving: boolean) => void,
  setError: (message: string) => void,
  onDone?: (argument: Argument) => void,
  doneArgument?: Argument,
): Promise<void> => {
  setSaving(true);
  try {
    await saveProfileCareer(list, dispatch);
    onDone?.(doneArgument as Argument);
  } catch (error) {
    setError(failureMessage(error));
  } finally {
    setSaving(false);
  }
};
