/*
 * Connects the avatar selector to two separate form fields, one for the picked image and one for
 * the removal flag. Only their onChange is used: the picture shown comes in through uri, and the
 * form values are never read back here.
 */
import { useCallback } from 'react';
import { useController, type Control } from 'react-hook-form';
import type { PickedImageFile } from '@/platform/image-picker';
import type { CommunityForm } from './field-names';
import { CommunityAvatarSelectorView } from './views/avatar-image-selector/CommunityAvatarSelectorView';

export interface CommunityAvatarFieldProps {
  name: 'UPLOAD_IMAGE';
  avatarIsRemovedName: 'AVATAR_IS_REMOVED';
  control: Control<CommunityForm>;
  uri?: string | null;
  isPersonalCommunity: boolean;
}

/** The avatar selector bound to the picked image and the removal flag of the form. */
export const CommunityAvatarField = ({ name, avatarIsRemovedName, control, uri, isPersonalCommunity }: CommunityAvatarFieldProps) => {
  const image = useController({ name, control }).field.onChange;
  const removed = useController({ name: avatarIsRemovedName, control }).field.onChange;
  // Copies just path, width and height, so other properties of the picked file stay out of the
  // form. A null pick is stored as null and leaves the removal flag untouched.
  const onImageSelect = useCallback(
    (picked: PickedImageFile | null) => image(picked ? { path: picked.path, width: picked.width, height: picked.height } : null),
    [image],
  );
  const onChangeAvatarRemoved = useCallback((isRemoved: boolean) => removed(isRemoved), [removed]);
  return (
    <CommunityAvatarSelectorView
      uri={uri}
      onImageSelect={onImageSelect}
      onChangeAvatarRemoved={onChangeAvatarRemoved}
      isPersonalCommunity={isPersonalCommunity}
    />
  );
};
