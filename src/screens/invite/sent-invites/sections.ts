import type { ReferralInvite } from '@/api/invites';
import type { Account } from '@/api/records/account';

export const SectionKey = {
  CREATED: 'CREATED',
  ACTIVATED: 'ACTIVATED',
} as const;

export type SectionKeyValue = (typeof SectionKey)[keyof typeof SectionKey];

export const ACTIVATED_TITLE = 'присоединились в тилву';

/** A sent invite as the list holds it; only an ACTIVATED one carries its invitee. */
export interface SentInvite extends ReferralInvite {
  account?: Account;
}

export interface SentInvitesSection {
  key: SectionKeyValue;
  title: string;
  data: SentInvite[];
}

/**
 * CREATED: unused invites and those whose invitee is still registering (or unknown to the lookup);
 * ACTIVATED: those whose invitee finished registering or has been deleted since. Answer order kept.
 */
export const splitSentInvites = (invites: ReferralInvite[], accounts: Record<string, Account>): SentInvitesSection[] => {
  const created: SentInvite[] = [];
  const activated: SentInvite[] = [];
  for (const invite of invites) {
    const account = invite.to_account_id === undefined ? undefined : accounts[invite.to_account_id];
    if (account && (account.is_finished === true || account.deleted === true)) activated.push({ ...invite, account });
    else created.push(invite);
  }
  return [
    { key: SectionKey.CREATED, title: '', data: created },
    { key: SectionKey.ACTIVATED, title: ACTIVATED_TITLE, data: activated },
  ];
};
