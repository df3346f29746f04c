/*
 * Defines the personal-data form's field names, the types of its values and a blank starting set.
 */
import type { AvatarImage } from '@/screens/onboarding/views/avatar-image-selector/avatar-image';

export const FieldNames = {
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
  EMAIL: 'email',
  UPLOAD_IMAGE: 'upload_image',
  AVATAR_IS_REMOVED: 'avatar_is_removed',
} as const;

export interface PersonalDataForm {
  first_name: string;
  last_name: string;
  /**
   * Null means that the form shows no e-mail field.
   */
  email: string | null;
  upload_image: AvatarImage | null;
  avatar_is_removed?: boolean;
}

/**
 * The removal flag is left out because it arises only while editing.
 */
export type PersonalInitialData = Omit<PersonalDataForm, 'avatar_is_removed'>;

/**
 * Each call builds a new object, and a new object makes the form reset.
 */
export const emptyInitialData = (): PersonalInitialData => ({ first_name: '', last_name: '', email: null, upload_image: null });
