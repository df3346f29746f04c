/*
 * Turns one found person into the props of the shared person row: the caption helper gives the
 * name and caption, search-person decides whether the row opens a profile and starts as followed,
 * and the invite callback binds the person's resume id.
 */
import { memo, useCallback } from 'react';
import type { SearchAccount } from '@/api/accounts';
import { getParticipantCaptionNameUtil } from '@/utils/participant-caption/participant-caption';
import { ProfileItemView } from '@/views/profile-item/ProfileItemView';
import { isFollowed, isNotPressable } from './search-person';

export interface SearchProfileRowProps {
  person: SearchAccount;
  searchText: string;
  /** Opens the member-invite sheet for a person who is not registered yet. */
  onInvitePress: (resumeStorageId: string) => void;
}

/** One found person: the person row with the search text highlighted. */
export const SearchProfileRow = memo(({ person, searchText, onInvitePress }: SearchProfileRowProps) => {
  const { name, caption } = getParticipantCaptionNameUtil(person);
  // Taken out of the person so that the callback depends on the id alone: a fresh person object
  // with the same id keeps the same callback.
  const resumeStorageId = person.resume_storage_id;
  const invite = useCallback(() => {
    // Without a resume id the press does nothing.
    if (resumeStorageId) onInvitePress(resumeStorageId);
  }, [onInvitePress, resumeStorageId]);
  return (
    <ProfileItemView
      searchText={searchText}
      accountId={person.id}
      accountUuid={person.uuid}
      avatarUrl={person.avatar?.avatar_url}
      companyLogoUrl={person.company?.logo_url}
      name={name ?? ''}
      caption={caption}
      isMyAccount={person.is_current === true}
      inviteStatus={person.network_state}
      resumeStorageId={resumeStorageId}
      isNotPressable={isNotPressable(person)}
      isOriginallySubscribed={isFollowed(person)}
      onInvitePress={invite}
    />
  );
});
