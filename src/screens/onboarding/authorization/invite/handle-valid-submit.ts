import { getAccount } from '@/api/accounts';
import { postInvite } from '@/api/auth';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import type { AppDispatch } from '@/store';
import { setInviteResolved } from '@/store/authorization/actions';
import { storeOwnAccount } from '@/store/profile/own-account';
import { FieldNames, type InviteForm } from './invite-rules';
import { ignore } from '@/utils/ignore';


/**
 * The submit of the invite page: activates the code, marks the invite resolved and refreshes the
 * account without waiting for it, then hands over to `onSuccess`; a failure goes to `onError`.
 */
export const handleValidSubmit =
  (setLoading: (loading: boolean) => void, dispatch: AppDispatch, onSuccess: () => void, onError: (error: unknown) => void) =>
  async (values: InviteForm): Promise<void> => {
    setLoading(true);
    try {
      await postInvite(values[FieldNames.INVITE_CODE]);
      dispatch(setInviteResolved(true));
      getAccount()
        .then((account) => {
          storeOwnAccount(dispatch, account);
          AnalyticsSender.sendConfirmInvite(account.id === undefined || account.id === null ? '' : String(account.id));
        })
        .catch(ignore);
      onSuccess();
    } catch (error) {
      onError(error);
    } finally {
      setLoading(false);
    }
  };
