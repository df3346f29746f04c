export { InviteButtonView } from './InviteButtonView';
export { useReferallInvitesData } from './use-referall-invites-data';
export type { ReferralInvitesData } from './use-referall-invites-data';
