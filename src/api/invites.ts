import { apiClient } from './client/api-client';
import { apiPath } from './client/api-path';
import { asRecord, isCount, isRecord } from './shape/shapers';

export interface ReferralInvites {
  /** How many referral invites the signed-in person may still send; absent when the answer has none. */
  count: number | undefined;
}

/** One referral invite; ids come as text whatever the server sent. */
export interface ReferralInvite {
  invite_id: string;
  /** The link that is shared or copied; absent when the server gave none. */
  invite_link?: string;
  /** The account that used the invite; absent while nobody has. */
  to_account_id?: string;
}

export interface AllReferralInvites {
  /** The invites still to share; a share takes the first. */
  invites: ReferralInvite[];
  count: number | undefined;
}

export interface SentReferralInvites {
  invites: ReferralInvite[];
}

const idText = (value: unknown): string | undefined => {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/** An invite as the client reads it, or undefined when it has no usable id. */
export const toReferralInvite = (value: unknown): ReferralInvite | undefined => {
  if (!isRecord(value)) return undefined;
  const inviteId = idText(value.invite_id);
  if (inviteId === undefined) return undefined;
  const invite: ReferralInvite = { invite_id: inviteId };
  if (typeof value.invite_link === 'string' && value.invite_link !== '') invite.invite_link = value.invite_link;
  const toAccountId = idText(value.to_account_id);
  if (toAccountId !== undefined) invite.to_account_id = toAccountId;
  return invite;
};

// Items without an id are left out: they can be neither marked sent nor keyed in a list.
const invitesOf = (value: unknown): ReferralInvite[] =>
  Array.isArray(value)
    ? value.map(toReferralInvite).filter((invite): invite is ReferralInvite => invite !== undefined)
    : [];

/** GET "invite/referral/count": the referral invites left. */
export const getReferralInvites = async (): Promise<ReferralInvites> => {
  const body = asRecord(await apiClient.request({ url: 'invite/referral/count', method: 'get' }));
  return { count: isCount(body.count) ? body.count : undefined };
};

/** GET "invite/referral/all": the invites still to share and how many are left. */
export const getAllInvites = async (): Promise<AllReferralInvites> => {
  const body = asRecord(await apiClient.request({ url: 'invite/referral/all', method: 'get' }));
  return { invites: invitesOf(body.invites), count: isCount(body.count) ? body.count : undefined };
};

/** GET "invite/referral/sent": the invites already sent. */
export const getSentReferralInvites = async (): Promise<SentReferralInvites> => {
  const body = asRecord(await apiClient.request({ url: 'invite/referral/sent', method: 'get' }));
  return { invites: invitesOf(body.invites) };
};

/** POST invite/{id}/mark_sent; an activated invite answers CANNOT_SEND_ACTIVATED_INVITE. */
export const markSendInvite = async (inviteId: string): Promise<void> => {
  await apiClient.request({ url: apiPath`invite/${inviteId}/mark_sent`, method: 'post' });
};

export interface JxInviteVariables {
  resume_storage_id: string;
}

/** POST "v1/invites/jx_invite": the server sends a colleague not in the app a link signed by the user. */
export const postJxInvite = async (variables: JxInviteVariables): Promise<void> => {
  await apiClient.request({ url: 'v1/invites/jx_invite', method: 'post', data: variables });
};
