export { handleFetch } from './handle-fetch';
export { handleFetchRelations } from './handle-fetch-relations';
export { AccountsQueryKeys, accountsMeQueryKey } from './account-query-keys';
export type { RelationCounters } from '../../../api/records/account';
