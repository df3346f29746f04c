import { memo, useCallback } from 'react';
import { MemberStatusEnum, type NetworkMember } from '@/api/networks';
import { uuidV4 } from '@/platform/uuid';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { useAppSelector } from '@/store/hooks';
import { selectAccountId } from '@/store/profile/selectors';
import { AccountsRelationType } from '@/store/relations/relation-type';
import { getParticipantCaptionNameUtil } from '@/utils/participant-caption/participant-caption';
import { ProfileItemView } from '@/views/profile-item/ProfileItemView';

// A member without a résumé id keeps the key drawn for its record, so its row never remounts.
const drawnKeys = new WeakMap<NetworkMember, string>();

/** The list key of a member's row: its résumé id, else a random one kept per record. */
export const memberKey = (member: NetworkMember): string => {
  if (member.resume_storage_id) return member.resume_storage_id;
  let key = drawnKeys.get(member);
  if (key === undefined) {
    key = uuidV4();
    drawnKeys.set(member, key);
  }
  return key;
};

/** Whether the member was followed when their page was loaded. */
export const isMemberFollowed = (member: NetworkMember): boolean =>
  Array.isArray(member.relations) && member.relations.some((relation) => relation.type === AccountsRelationType.FOLLOW);

/** Invited and not registered members have no profile to open. */
export const isMemberUnregistered = (member: NetworkMember): boolean =>
  member.network_state === MemberStatusEnum.INVITED || member.network_state === MemberStatusEnum.NOT_REGISTERED;

export interface MemberRowProps {
  member: NetworkMember;
  isNotPressable: boolean;
  isOriginallySubscribed: boolean;
  /** empty or absent: no network follow report */
  networkId?: string;
  onInvitePress: (resumeStorageId: string) => void;
  onItemPress?: () => void;
}

const MemberRowView = ({ member, isNotPressable, isOriginallySubscribed, networkId, onInvitePress, onItemPress }: MemberRowProps) => {
  const myId = useAppSelector(selectAccountId);
  const { name, caption } = getParticipantCaptionNameUtil(member);
  const accountId = member.id ?? null;
  const resumeStorageId = member.resume_storage_id;

  const onInvite = useCallback(() => onInvitePress(resumeStorageId ?? ''), [onInvitePress, resumeStorageId]);
  const onSubscribePress = useCallback(() => {
    if (networkId) AnalyticsSender.sendSubscribeFromNetwork(accountId, networkId);
  }, [accountId, networkId]);

  return (
    <ProfileItemView
      name={name ?? ''}
      caption={caption}
      avatarUrl={member.avatar_url ?? ''}
      companyLogoUrl={member.company?.logo_url}
      accountId={accountId}
      accountUuid={member.uuid ?? ''}
      isMyAccount={myId !== undefined && accountId !== null && String(accountId) === String(myId)}
      inviteStatus={member.network_state}
      resumeStorageId={resumeStorageId}
      isNotPressable={isNotPressable}
      isOriginallySubscribed={isOriginallySubscribed}
      onInvitePress={onInvite}
      onSubscribePress={onSubscribePress}
      onProfilePress={onItemPress}
    />
  );
};

/** One network member as a person row. */
export const MemberRow = memo(MemberRowView);
