export {
  ActionKey,
  setProfileRelations,
  addRelationOnProfile,
  removeRelationFromProfile,
  setMyRelationCounters,
  setAccountRelationCounters,
  setInvitationAccounts,
  restoreRelation,
  clearBlockedRelation,
} from './actions';
export type {
  RelationsAction,
  SetProfileRelationsAction,
  AddRelationOnProfileAction,
  RemoveRelationFromProfileAction,
  SetMyRelationCountersAction,
  SetAccountRelationCountersAction,
  SetInvitationAccountsAction,
  RestoreRelationAction,
  ClearBlockedRelationAction,
} from './actions';
export { AccountsRelationType } from './relation-type';
export { relationsReducer } from './reducer';
export { initialRelationsState, createInitialRelationsState } from './state';
export type { RelationsState, RelationCountersMap, AccountRelationCounters } from './state';
export { takeRelationSnapshot } from './snapshot';
export type { RelationSnapshot } from './snapshot';
export * from './selectors';
