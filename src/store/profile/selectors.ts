/*
 * Reads the profile slice from any state that has one; while signed out, the account and its ids
 * come back as undefined.
 */
import type { Account } from '@/api/records/account';
import type { ProfileState } from './state';

interface WithProfile {
  profile: ProfileState;
}

export const selectProfile = (state: WithProfile): ProfileState => state.profile;
export const selectAccount = (state: WithProfile): Account | undefined => state.profile.account;
export const selectAccountId = (state: WithProfile): number | undefined => state.profile.account?.id;
/**
 * Turns a null uuid into undefined, so callers have one empty value to check.
 */
export const selectAccountUuid = (state: WithProfile): string | undefined => state.profile.account?.uuid ?? undefined;
