/*
 * Connects the edit form to the loaded community: the data hook loads the record and runs the
 * save, while this component owns the form and reacts to the results. A loaded record is written
 * into the form by `reset`, and the fields are shown only from then on. `handleSubmit` is passed
 * into the hook, so validation starts there and the save receives the validated values. A
 * successful save refreshes the opener and closes the flow; a failed one leaves the screen open.
 */
import { useCallback, useEffect, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useForm } from 'react-hook-form';
import { routeParams } from '@/navigation/route-callbacks/route-callbacks';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { showAlert } from '@/platform/alert';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { closeFlow } from '../close-flow';
import { CommunityFormBody } from '../CommunityFormBody';
import { emptyCommunityForm, type CommunityForm } from '../field-names';
import { useSubmitFailure } from '../use-submit-failure';
import { prefillOf } from './prefill';
import { useCommunityData } from './use-community-data';

export type CommunityEditScreenProps = StackScreenProps<RootParamList, 'COMMUNITY_EDIT'>;

export const MISSING_TITLE = 'Ошибка';
export const MISSING_MESSAGE = 'Такого сообщества не существует';

/** Edits a community or channel its administrator owns; closes itself once both saves went through. */
export const CommunityEditScreen = ({ route, navigation }: CommunityEditScreenProps) => {
  const { communityId, onSubmittedRefresh } = routeParams(route.params) ?? {};
  // Only a placeholder until the record arrives, so the author flag does not matter here as it
  // does on creation.
  const [defaultValues] = useState(() => emptyCommunityForm());
  const { control, handleSubmit, reset, setError } = useForm<CommunityForm>({ defaultValues });
  const showFailure = useSubmitFailure(setError);

  const onSuccess = useCallback(() => {
    // a handle whose opener has gone gives nothing
    if (typeof onSubmittedRefresh === 'function') onSubmittedRefresh();
    closeFlow(navigation);
  }, [navigation, onSubmittedRefresh]);

  const { isLoading, submitForm, community, hasCommunity } = useCommunityData(String(communityId ?? ''), handleSubmit, onSuccess, showFailure);

  // The hook sets `community` only once, after the load, so this does not overwrite what the user
  // types later.
  useEffect(() => {
    if (community) reset(prefillOf(community));
  }, [community, reset]);

  // `hasCommunity` starts as true and turns false only when the server answered without this id,
  // so the alert appears neither during the load nor after a failed request.
  useEffect(() => {
    if (!hasCommunity) showAlert(MISSING_TITLE, MISSING_MESSAGE, [{ text: 'Ок', onPress: () => closeFlow(navigation) }]);
  }, [hasCommunity, navigation]);

  return (
    <ScreenContainer testID="community-edit-screen">
      <NavigationBar title="редактирование" />
      <CommunityFormBody
        control={control}
        avatarUri={community?.icon_url}
        showFields={community !== undefined}
        submitTitle="сохранить"
        onSubmit={submitForm}
        loading={isLoading}
      />
    </ScreenContainer>
  );
};
