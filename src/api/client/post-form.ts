import { apiClient } from './api-client';
import { multipartHeaders } from './multipart-headers';
import type { UnknownRecord } from '@/api/shape/shapers';

/** A multipart form of the fields in the order given. */
const formOf = (fields: [string, string][]): FormData => {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
};

/** POSTs the fields as a multipart form, the way the auth and captcha endpoints take them. */
export const postForm = (url: string, fields: [string, string][]): Promise<UnknownRecord> =>
  apiClient.request({ url, method: 'post', data: formOf(fields), headers: multipartHeaders() });
