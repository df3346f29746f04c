import { useCallback, useRef, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useForm } from 'react-hook-form';
import { routeParams } from '@/navigation/route-callbacks/route-callbacks';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { uuidV4 } from '@/platform/uuid';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { DisplayedAuthors } from '@/api/records/channel';
import { FeatureFlag, useIsFeatureOn } from '@/services/feature-flags';
import MindboxSender from '@/services/mindbox';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { closeFlow } from '../close-flow';
import { CommunityFormBody } from '../CommunityFormBody';
import { emptyCommunityForm, type CommunityForm } from '../field-names';
import { useSubmitFailure } from '../use-submit-failure';
import { handleValidSubmit } from './handle-valid-submit';

export type CommunityCreateScreenProps = StackScreenProps<RootParamList, 'COMMUNITY_CREATE'>;

/** Creates a community or a broadcast channel; closes itself once the community exists. */
export const CommunityCreateScreen = ({ route, navigation }: CommunityCreateScreenProps) => {
  const authorsShown = useIsFeatureOn(FeatureFlag.COMMUNITY_AUTHOR_SETTINGS);
  // without the author rows the posts and comments show the community, as they always did
  const [defaultValues] = useState<CommunityForm>(() =>
    emptyCommunityForm(authorsShown ? DisplayedAuthors.USER : DisplayedAuthors.RESOURCE_OWNER),
  );
  const { control, handleSubmit, setError } = useForm<CommunityForm>({ defaultValues });
  // one key for every submit of this visit: a retry after a lost answer creates nothing twice
  const [idempotencyKey] = useState(uuidV4);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const setFailure = useSubmitFailure(setError);
  const { onSubmittedRefresh } = routeParams(route.params) ?? {};

  const onSuccess = useCallback(
    (communityId: string) => {
      AnalyticsSender.sendCommunityCreate(communityId);
      void MindboxSender.sendCommunityCreate();
      // a handle whose opener has gone gives nothing
      if (typeof onSubmittedRefresh === 'function') onSubmittedRefresh();
      closeFlow(navigation);
    },
    [navigation, onSubmittedRefresh],
  );

  const onSubmit = useCallback(() => {
    // the overlay comes with the next frame: a second quick tap must not post again
    if (running.current) return;
    running.current = true;
    const submit = handleValidSubmit(idempotencyKey, setLoading, onSuccess, setFailure);
    void handleSubmit(submit)().finally(() => {
      running.current = false;
    });
  }, [handleSubmit, idempotencyKey, onSuccess, setFailure]);

  return (
    <ScreenContainer testID="community-create-screen">
      <NavigationBar title="создание" />
      <CommunityFormBody control={control} submitTitle="создать" onSubmit={onSubmit} loading={loading} />
    </ScreenContainer>
  );
};
