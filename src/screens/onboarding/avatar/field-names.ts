/*
 * Names the avatar form's fields and types their values, with null for no image.
 */
import type { AvatarImage } from '@/screens/onboarding/views/avatar-image-selector/avatar-image';

export const FieldNames = {
  UPLOAD_IMAGE: 'UPLOAD_IMAGE',
  AVATAR_IS_REMOVED: 'AVATAR_IS_REMOVED',
} as const;

export interface AvatarForm {
  UPLOAD_IMAGE: AvatarImage | null;
  AVATAR_IS_REMOVED: boolean;
}
