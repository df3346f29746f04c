export { handleFetch } from './handle-fetch';
export { handleFetchRelations } from './handle-fetch-relations';
export { AccountsQueryKeys, accountsMeQueryKey } from '../../../api/accounts';
export type { RelationCounters } from '../../../api/records/account';
