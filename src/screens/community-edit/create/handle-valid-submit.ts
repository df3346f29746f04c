import { postCreateCommunity } from '@/api/communities';
import { passFailure, type SubmitFailure } from '../submit-failure';
import type { CommunityForm } from '../field-names';
import { uploadPickedAvatar } from '../upload-avatar';
import { mapToApi } from './map-to-api';

/**
 * The creation's submit once validation has passed: the avatar upload, then POST "communities"
 * under the visit's idempotency key. A failure of either stops there and is handed to `setFailure`.
 */
export const handleValidSubmit =
  (
    idempotencyKey: string,
    setLoading: (loading: boolean) => void,
    onSuccess: (communityId: string) => void,
    setFailure: (failure: SubmitFailure) => void,
  ) =>
  async (values: CommunityForm): Promise<void> => {
    setLoading(true);
    let communityId: string;
    try {
      const uploadId = await uploadPickedAvatar(values.UPLOAD_IMAGE);
      const { channel } = await postCreateCommunity(mapToApi(values, idempotencyKey, uploadId));
      communityId = String(channel.id);
    } catch (error) {
      passFailure(error, setFailure);
      return;
    } finally {
      setLoading(false);
    }
    onSuccess(communityId);
  };
