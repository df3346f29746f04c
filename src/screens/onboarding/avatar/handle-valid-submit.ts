/*
 * Builds the submit handler of the avatar step. The chosen image is checked, uploaded, and then
 * linked to the account by the id the upload returned, with submitStep given the callbacks for
 * loading, failure and success.
 */
import { putAccountAvatar } from '@/api/accounts';
import { uploadImage } from '@/api/images';
import { asAvatarImage } from '@/screens/onboarding/views/avatar-image-selector/avatar-image';
import { submitStep } from '@/screens/onboarding/views/step-shared/submit-step';
import type { AvatarForm } from './field-names';

export class UnreadableImageError extends Error {
  constructor() {
    super('The chosen image has no file or no size');
  }
}

/** Uploads the chosen image and makes it the account's avatar; any failure ends the chain. */
export const handleValidSubmit = (setLoading: (loading: boolean) => void, setError: (error: unknown) => void, onSuccess: () => void) =>
  submitStep(setLoading, setError, onSuccess, async (values: AvatarForm) => {
    const image = asAvatarImage(values.UPLOAD_IMAGE);
    // Thrown inside the chain, so a missing image ends the submit before any request.
    if (!image) throw new UnreadableImageError();
    const uploaded = await uploadImage(image);
    await putAccountAvatar(uploaded.id);
  });
