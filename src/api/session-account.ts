import { getAccount } from './accounts';
import { currentSession, hasEnded, type ClientSession } from './client/session-mark';
import type { Account } from './records/account';

// The loads that begin a session (the code exchange, the tabs' start, a stored session without its
// account) all need the account once, and come within milliseconds of each other: they share one
// request per session. A failed one is forgotten, so a retry asks again.
let shared: { session: ClientSession; account: Promise<Account> } | undefined;

/** The signed-in account, asked for once per session. Screens that need it fresh use `getAccount`. */
export const getSessionAccount = (): Promise<Account> => {
  if (shared && !hasEnded(shared.session)) return shared.account;
  const entry = { session: currentSession(), account: getAccount() };
  shared = entry;
  entry.account.catch(() => {
    if (shared === entry) shared = undefined;
  });
  return entry.account;
};
