import type { WorkExperience } from '@/store/work-experiences/types';
import type { OnboardingStepNameValue } from '@/navigation/onboarding-step-name';
import type { Tag } from './channel';
import type { City, Company, Position } from './suggest';

/** Relation kinds of the API; the client sets only FOLLOW and HIDE_FROM_ME. */
export type AccountsRelationTypeValue = 'FRIEND' | 'COLLEAGUE' | 'FOLLOW' | 'HIDE_FROM_ME';

/** Direction of a follow list: accounts the owner follows, or the owner's followers. */
export const RelationDirectionType = {
  FROM: 'FROM',
  TO: 'TO',
} as const;
export type RelationDirectionTypeValue = (typeof RelationDirectionType)[keyof typeof RelationDirectionType];

export interface AccountRelation {
  type: AccountsRelationTypeValue | string;
}

/** A person as the API returns it; any field may be absent or null. */
export interface Account {
  id: number;
  uuid?: string;
  first_name?: string | null;
  last_name?: string | null;
  avatar?: { avatar_url?: string | null } | null;
  caption?: string | null;
  company?: Company | null;
  position?: Position | null;
  position_title?: string | null;
  city?: City | null;
  description?: string | null;
  email?: string | null;
  work_experiences?: WorkExperience[] | null;
  total_experience?: { years?: number; months?: number } | null;
  tags?: Tag[] | null;
  /** The signed-in viewer's relations to this account. */
  relations?: AccountRelation[] | null;
  is_support_account?: boolean | null;
  p2p_channel_id?: string | null;
  share_url?: string | null;
  is_finished?: boolean | null;
  deleted?: boolean | null;
  /** the account is the signed-in one (lists of people carry it) */
  is_current?: boolean | null;
}

/** The fields `putAccount` may change; each call sends only what it changes. */
export interface AccountUpdate {
  first_name?: string;
  last_name?: string;
  email?: string;
  avatar_url?: string;
  caption?: string | null;
  city?: City | null;
  description?: string | null;
  company?: Company | null;
  position?: Position | null;
  position_title?: string | null;
  work_experience_confirmed?: boolean;
}

/** Follower and following counts. */
export interface RelationCounters {
  followers: number;
  following: number;
}

export interface OnboardingStep {
  name: OnboardingStepNameValue | string;
  completed: boolean;
}

/** The server's view of onboarding. */
export interface OnboardingState {
  steps: OnboardingStep[];
  onboarding_completed: boolean;
}
