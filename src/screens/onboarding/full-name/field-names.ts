/**
 * Keys of the name form and the shape of its values.
 */
export const FieldNames = {
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
} as const;

export interface FullNameForm {
  first_name: string;
  last_name: string;
}
