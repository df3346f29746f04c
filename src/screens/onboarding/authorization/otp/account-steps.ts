import type { Account } from '@/api/records/account';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { AuthType } from '@/services/analytics/event-values';
import { appsFlyerService } from '@/services/appsflyer';
import { MindboxSender } from '@/services/mindbox';
import type { AppDispatch } from '@/store';
import { setInviteResolved } from '@/store/authorization/actions';
import { storeOwnAccount } from '@/store/profile/own-account';

/** Stores the signed-in account and reports the sign-in, or the registration of a new person. */
export const runAccountSteps = (dispatch: AppDispatch, account: Account): void => {
  dispatch(setInviteResolved(true));
  storeOwnAccount(dispatch, account);
  if (!account.id) return;
  if (account.is_finished === true) {
    AnalyticsSender.sendOtpSuccess(AuthType.AUTH, account.id);
  } else {
    AnalyticsSender.sendOtpSuccess(AuthType.REG, account.id);
    void MindboxSender.sendRegistration(account);
    void appsFlyerService.sendCompleteRegistration(account.id);
  }
  void MindboxSender.sendAuthorization();
};

/** A new person who has no account yet to report under. */
export const reportRegistration = (): void => {
  AnalyticsSender.sendOtpSuccess(AuthType.REG);
};
