import type { AccountsRelationTypeValue } from '@/api/records/account';

/** Relation kinds of the API. The client sets only FOLLOW and HIDE_FROM_ME (a block). */
export const AccountsRelationType = {
  FRIEND: 'FRIEND',
  COLLEAGUE: 'COLLEAGUE',
  FOLLOW: 'FOLLOW',
  HIDE_FROM_ME: 'HIDE_FROM_ME',
} as const satisfies Record<string, AccountsRelationTypeValue>;
