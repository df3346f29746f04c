import { apiClient } from './client';
import { asRecord, isCount } from './shape';

export interface ReferralInvites {
  /** How many referral invites the signed-in person may still send; absent when the answer has none. */
  count: number | undefined;
}

/** GET "invite/referral/count": the referral invites left. */
export const getReferralInvites = async (): Promise<ReferralInvites> => {
  const body = asRecord(await apiClient.request({ url: 'invite/referral/count', method: 'get' }));
  return { count: isCount(body.count) ? body.count : undefined };
};
