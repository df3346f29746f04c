// The query-cache entry of the signed-in account is [ACCOUNTS_ME]; the personal data form
// invalidates it after each saved field.
export const AccountsQueryKeys = {
  ACCOUNTS_ME: 'ACCOUNTS_ME',
} as const;

export const accountsMeQueryKey = [AccountsQueryKeys.ACCOUNTS_ME] as const;
