import { pushTokenSource } from '@/platform/push-token';
import { getApiUrl } from './domain';
import { buildHeaders } from './headers';
import { httpClient } from './http-client';
import { multipartHeaders } from './multipart-headers';

/**
 * Withdraws this device's push token (asked of the push service now, not a stored one) by
 * POST "auth/logout"; rejects when there is no token or the call fails. It lives beside the
 * client because the forced sign-out starts it.
 */
export const deactivatePushNotifications = async (): Promise<void> => {
  const token = await pushTokenSource.getToken();
  const form = new FormData();
  form.append('push_subscription_token', token);
  await httpClient.request({
    url: `${getApiUrl()}auth/logout`,
    method: 'post',
    data: form,
    headers: buildHeaders(multipartHeaders()),
  });
};
