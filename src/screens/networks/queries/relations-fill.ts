import type { NetworkMembersPage } from '@/api/networks';
import type { Account } from '@/api/records/account';
import { getStore } from '@/store';
import { setProfileRelations } from '@/store/relations/actions';

/**
 * Hands the members of a page to the relations slice (who is followed, who blocked) before the page
 * reaches the cache. Before the store exists there is nothing to fill; the page is returned all the same.
 */
export const fillRelations = <P extends NetworkMembersPage>(page: P): P => {
  const store = getStore();
  // the slice reads only `uuid` and `relations` of each record
  if (store) store.dispatch(setProfileRelations(page.members as unknown as Account[]));
  return page;
};
