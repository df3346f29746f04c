import { isRequestFailure, readRequestError } from '@/api/client/request-error';
import { firstErrorItemText } from '@/views/block-modal/unexpected-error';

/** The text a failed list call leaves: the first error item as JSON, or none without one. */
export const errorMessageOf = (error: unknown): string | undefined =>
  isRequestFailure(error) ? firstErrorItemText(readRequestError(error).body) : undefined;
