import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { getAccount } from '@/api/accounts';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import type { InvitePageParams } from '@/navigation/route-params/route-params';
import { ScreenName } from '@/navigation/screen-name';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { openLinkExternally } from '@/services/external-links';
import { signOut } from '@/services/sign-out/sign-out';
import { buildSettings } from '@/config/build-settings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setInviteResolved } from '@/store/authorization/actions';
import { selectInviteId } from '@/store/authorization/selectors';
import { storeOwnAccount } from '@/store/profile/own-account';
import { useOnboardingStateMachine } from '@/screens/onboarding/state-machine/use-onboarding-state-machine';
import { handleValidSubmit } from './handle-valid-submit';
import { CODE_LENGTH, FieldNames, InviteErrorText, inviteErrorText, isSendableInviteCode, type InviteForm } from './invite-rules';
import { ignore } from '@/utils/ignore';


const defaultValues: InviteForm = { [FieldNames.INVITE_CODE]: '' };

export const useInvitePage = ({ isAlreadyUsed, disableBackButton }: InvitePageParams) => {
  const dispatch = useAppDispatch();
  const inviteId = useAppSelector(selectInviteId);
  const { loadOnboardingState } = useOnboardingStateMachine();
  const [loading, setLoading] = useState(false);
  const { control, handleSubmit, setError, clearErrors, setValue } = useForm<InviteForm>({ defaultValues });
  const code = useWatch({ control, name: FieldNames.INVITE_CODE }) ?? '';

  const showError = useCallback(
    (message: string) => setError(FieldNames.INVITE_CODE, { type: 'server', message }),
    [setError],
  );

  // An account the server already lets through needs no code.
  useEffect(() => {
    if (isAlreadyUsed === true) showError(InviteErrorText.ALREADY_USED);
    getAccount()
      .then((account) => {
        dispatch(setInviteResolved(true));
        storeOwnAccount(dispatch, account);
        if (account.is_finished !== true) loadOnboardingState(true).catch(ignore);
      })
      .catch(ignore);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the page is shown
  }, []);

  // A code taken from an incoming link fills the field, which sends it.
  useEffect(() => {
    if (inviteId) setValue(FieldNames.INVITE_CODE, inviteId, { shouldDirty: true });
  }, [inviteId, setValue]);

  const submit = useCallback(
    () =>
      handleSubmit(
        handleValidSubmit(setLoading, dispatch, () => void loadOnboardingState(true).catch(ignore), (error) => {
          const message = inviteErrorText(error);
          if (message) showError(message);
        }),
      )(),
    [dispatch, handleSubmit, loadOnboardingState, showError],
  );

  // Sent as soon as the field holds 12 characters; editing clears the error of the last send.
  const lastCode = useRef(code);
  useEffect(() => {
    const previous = lastCode.current;
    lastCode.current = code;
    if (code === previous) return;
    clearErrors(FieldNames.INVITE_CODE);
    if (code.length !== CODE_LENGTH || previous.length === CODE_LENGTH) return;
    if (isSendableInviteCode(code)) submit().catch(ignore);
    else showError(InviteErrorText.WRONG_CODE);
  }, [code, clearErrors, showError, submit]);

  const onGetInviteCode = useCallback(() => {
    AnalyticsSender.sendGetInviteCode();
    openLinkExternally(buildSettings.inviteBotUrl).catch(ignore);
  }, []);

  // Leaving signs out and goes back to the phone number. The two go together: the way back is taken
  // past the tap gate, which would drop it within 500 ms of the tap that opened the page and leave
  // the person here signed out; a second press while leaving does nothing.
  const left = useRef(false);
  const onLeave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    NavigationService.navigateSystem(ScreenName.ONBOARDING_PHONE);
    signOut();
  }, []);

  return { control, loading, onGetInviteCode, onLeave: disableBackButton === true ? undefined : onLeave };
};
