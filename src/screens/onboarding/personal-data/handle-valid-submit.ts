import { putAccountAvatar } from '@/api/accounts';
import { uploadImage } from '@/api/images';
import type { AccountUpdate } from '@/api/records/account';
import type { AvatarImage } from '@/screens/onboarding/views/avatar-image-selector/avatar-image';
import { saveAccount, submitStep } from '@/screens/onboarding/views/step-shared/submit-step';
import type { PersonalDataForm } from './field-names';

export type AvatarChange = { kind: 'upload'; image: AvatarImage } | { kind: 'remove' } | { kind: 'keep' };

/** An image that came with the account stays as it is; only one picked here is uploaded. */
export const avatarChangeOf = (values: PersonalDataForm, initialImage: AvatarImage | null): AvatarChange => {
  const image = values.upload_image;
  if (image) return image.path === initialImage?.path ? { kind: 'keep' } : { kind: 'upload', image };
  if (values.avatar_is_removed === true) return { kind: 'remove' };
  return { kind: 'keep' };
};

/** The e-mail goes only when the account's own was loaded, so a failed load never overwrites it. */
export const accountBodyOf = (values: PersonalDataForm, initialEmail: string | null): AccountUpdate => {
  const body: AccountUpdate = { first_name: values.first_name, last_name: values.last_name };
  if (initialEmail !== null) body.email = values.email ?? '';
  return body;
};

const applyAvatar = async (change: AvatarChange): Promise<void> => {
  if (change.kind === 'upload') {
    const uploaded = await uploadImage(change.image);
    await putAccountAvatar(uploaded.id);
  } else if (change.kind === 'remove') {
    await putAccountAvatar(null);
  }
};

/** Avatar first, then the account save, then Mindbox and the caller's success; a failure ends the chain. */
export const handleValidSubmit = (
  setLoading: (loading: boolean) => void,
  setError: (error: unknown) => void,
  onSuccess: () => void,
  initialData: { email: string | null; upload_image: AvatarImage | null },
) =>
  submitStep(setLoading, setError, onSuccess, async (values: PersonalDataForm) => {
    const body = accountBodyOf(values, initialData.email);
    await applyAvatar(avatarChangeOf(values, initialData.upload_image));
    await saveAccount(body);
  });
