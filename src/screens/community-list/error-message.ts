import { errorAlertText } from '@/api/client/error-text';

/** What a failed list load leaves in `errorMessage`; nothing for a call the REST client ended itself. */
export const loadErrorMessage = (error: unknown): string | undefined => errorAlertText(error) || undefined;
