import { putTagsCommunity, putUpdateCommunity } from '@/api/communities';
import type { CommunityForm } from '../field-names';
import { passFailure, type SubmitFailure } from '../submit-failure';
import { uploadPickedAvatar } from '../upload-avatar';
import { mapToApi } from './map-to-api';

/**
 * The edit's save once validation has passed: the avatar upload first, then the community and its
 * tags at the same time; the first failure stops the save and goes to `setFailure`. A half that
 * was saved stays saved.
 */
export const handleValidSubmit =
  (
    communityId: string,
    setIsLoading: (loading: boolean) => void,
    onSuccess: () => void,
    setFailure: (failure: SubmitFailure) => void,
  ) =>
  async (values: CommunityForm, sendSettings: boolean): Promise<void> => {
    setIsLoading(true);
    try {
      const uploaded = await uploadPickedAvatar(values.UPLOAD_IMAGE);
      const uploadId = uploaded ?? (values.AVATAR_IS_REMOVED ? null : undefined);
      await Promise.all([
        putUpdateCommunity(communityId, mapToApi(values, uploadId, sendSettings)),
        putTagsCommunity(communityId, values.TAGS),
      ]);
    } catch (error) {
      passFailure(error, setFailure);
      return;
    } finally {
      setIsLoading(false);
    }
    onSuccess();
  };
