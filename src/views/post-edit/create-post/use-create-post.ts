import type { Community } from '@/api/records/community';
import { useSelectedCommunityEntity } from '@/store/communities/hooks';

/** The community the post goes to, as the state holds it, and whether the person administers it. */
export const useCreatePost = (communityId: string): { data: Community | undefined; isAdmin: boolean } => {
  const { entity } = useSelectedCommunityEntity(communityId);
  return { data: entity, isAdmin: entity?.roles?.some((role) => role.type === 'ADMIN') === true };
};
