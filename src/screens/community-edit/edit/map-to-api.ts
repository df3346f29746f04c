import type { UpdateCommunityBody } from '@/api/communities';
import type { Community } from '@/api/records/community';
import { settingsOf, type SettingsFields } from '../community-settings';
import type { CommunityForm } from '../field-names';
import { prefillOf } from './prefill';

/**
 * A record that came without settings keeps them unless the type or an author row was changed:
 * its prefill ("канал", the owner as author) is a guess, and sending it would turn a community
 * whose description alone was edited into a channel.
 */
export const shouldSendSettings = (community: Community, values: SettingsFields): boolean => {
  if (community.settings) return true;
  const loaded = prefillOf(community);
  return (
    values.IS_AUTHOR_CHANNEL !== loaded.IS_AUTHOR_CHANNEL ||
    values.WHO_POSTS !== loaded.WHO_POSTS ||
    values.WHO_COMMENTS !== loaded.WHO_COMMENTS
  );
};

/**
 * The body of PUT "communities/{id}". `uploadId`: a new upload's id, null when the avatar was
 * removed (which removes the image), undefined to keep the image (the key is left out).
 */
export const mapToApi = (values: CommunityForm, uploadId: string | number | null | undefined, sendSettings: boolean): UpdateCommunityBody => ({
  channel: {
    name: values.NAME.trim(),
    description: values.DESCRIPTION.trim(),
    ...(sendSettings ? { settings: settingsOf(values) } : {}),
    ...(uploadId === undefined ? {} : { image_upload_id: uploadId }),
  },
});
