export interface SubmitEnabledInput {
  needDisabledButton: boolean;
  minLength?: number;
  value: string;
}

/**
 * Whether the sheet's button takes presses: always unless it may be disabled; then only for a
 * non-empty text, and, with a minimum length, one whose trimmed length reaches it.
 */
export const isSubmitEnabled = ({ needDisabledButton, minLength, value }: SubmitEnabledInput): boolean => {
  if (!needDisabledButton) return true;
  if (value === '') return false;
  if (minLength !== undefined && value.trim().length < minLength) return false;
  return true;
};
