import { ChannelRoles } from '@/api/records/channel';
import { type Community } from '@/api/records/community';
import { useSelectedCommunityEntity } from '@/store/communities/hooks';

/** The community a question goes into, as the slice holds it, and whether the person administers it. */
export const useCreateQuestion = (communityId: string): { data: Community | undefined; isAdmin: boolean } => {
  const { entity } = useSelectedCommunityEntity(communityId);
  return { data: entity, isAdmin: entity?.roles?.some((role) => role?.type === ChannelRoles.ADMIN) === true };
};
