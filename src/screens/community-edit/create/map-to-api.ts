import type { CreateCommunityBody } from '@/api/communities';
import { settingsOf } from '../community-settings';
import type { CommunityForm } from '../field-names';

/** The body of POST "communities"; `image_upload_id` only when an avatar was uploaded. */
export const mapToApi = (values: CommunityForm, idempotencyKey: string, uploadId?: string | number): CreateCommunityBody => ({
  channel: {
    type: 'COMMUNITY',
    name: values.NAME.trim(),
    description: values.DESCRIPTION.trim(),
    ...(uploadId === undefined ? {} : { image_upload_id: uploadId }),
    tags: values.TAGS,
    settings: settingsOf(values),
  },
  idempotency_key: idempotencyKey,
  participant_details: 'ALL_DETAILS',
});
