// The follow-list direction is an API record; the profile header re-exports it for its callers.
export { RelationDirectionType } from '@/api/records/account';
export type { RelationDirectionTypeValue } from '@/api/records/account';
