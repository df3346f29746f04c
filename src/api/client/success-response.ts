import type { AxiosResponse } from 'axios';

/**
 * The shaped result of an answer: a list body unchanged, a record body as a copy, anything else
 * (no body, an empty or unparsed text, a bare number) as an empty record.
 */
export const handleSuccessResponse = <T = Record<string, unknown>>(response: Pick<AxiosResponse, 'data'>): T => {
  const body: unknown = response?.data;
  if (Array.isArray(body)) return body as T;
  if (typeof body === 'object' && body !== null) return { ...(body as Record<string, unknown>) } as T;
  return {} as T;
};
