import { shallowEqual, useSelector } from 'react-redux';
import type { Community } from '@/api/records/community';
import { selectCommunity, selectCommunityList } from './selectors';
import type { CommunitiesState } from './state';
import type { CommunityList, CommunityListTypesValue } from './types';

interface WithCommunities {
  communities: CommunitiesState;
}

// Each read is compared field by field with the one before, so a caller redraws only when the
// record or the list entry it reads is replaced.

/** The community the slice holds under the id; none for an id it does not hold. */
export const useSelectedCommunityEntity = (communityId: string): { entity: Community | undefined } =>
  useSelector((state: WithCommunities) => ({ entity: selectCommunity(state, communityId) }), shallowEqual);

/** One page list of the slice; an absent, empty or list-less entry reads as an empty list without cursor. */
export const useSelectedCommunitiesList = (listKey: CommunityListTypesValue): { renderList: Readonly<CommunityList> } =>
  useSelector((state: WithCommunities) => ({ renderList: selectCommunityList(state, listKey) }), shallowEqual);
