export { RelationsListScreen } from './RelationsListScreen';
export { useRelationsList } from './use-relations-list';
export type { RelationsList } from './use-relations-list';
export type { RelationsListScreenProps } from './RelationsListScreen';
