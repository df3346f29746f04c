import { isAxiosError } from 'axios';
import { firstErrorItemText } from '../../../views/block-modal/unexpected-error';

/** The text a failed list call leaves: the first error item as JSON, or none without one. */
export const errorMessageOf = (error: unknown): string | undefined =>
  isAxiosError(error) ? firstErrorItemText(error.response?.data) : undefined;
