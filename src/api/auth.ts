import { Platform } from 'react-native';
import { apiClient } from './client/api-client';
import { apiPath } from './client/api-path';
import { CLIENT_ALIAS } from './client/fetch-fresh-tokens';
import { postForm } from './client/post-form';
import type { OtpResponse, TokenResponse } from './records/tokens';
import { isRecord, required, type UnknownRecord } from './shape/shapers';

export const OTP_GRANT_TYPE = 'eeq_kbb_wyvoc_av_dmhkbvui';

const isOtpResponse = (body: unknown): body is OtpResponse => isRecord(body) && typeof body.state === 'string' && body.state !== '';

const isTokenResponse = (body: unknown): body is TokenResponse =>
  isRecord(body) && typeof body.access_token === 'string' && body.access_token !== '';

/** Asks the server to send a one-time code to the phone (country code followed by the digits). */
export const generateOtp = async (login: string): Promise<OtpResponse> =>
  required(
    await postForm('otp/generate', [
      ['operation', 'register_or_login'],
      ['login', login],
    ]),
    isOtpResponse,
    'otp/generate',
    'no state',
  );

/** Exchanges the typed code and the state of its request for a token pair. */
export const authorize = async ({ otp, state }: { otp: string; state: string }): Promise<TokenResponse> =>
  required(
    await postForm('auth/oauth/token', [
      ['grant_type', OTP_GRANT_TYPE],
      ['otp_code', otp],
      ['client_alias', CLIENT_ALIAS],
      ['state', state],
    ]),
    isTokenResponse,
    'auth/oauth/token',
    'no access token',
  );

export { deactivatePushNotifications } from './client/push-withdrawal';

/** Debug screen: makes the server treat the current tokens as outdated. */
export const outdateTokensDebug = (): Promise<UnknownRecord> =>
  apiClient.request({ url: 'auth/oauth/token/invalidate', method: 'post' });

export const postInvite = (inviteId: string): Promise<UnknownRecord> =>
  apiClient.request({ url: apiPath`invite/${inviteId}/activate`, method: 'post' });

const PUSH_OS: Record<string, string> = { android: 'ANDROID', ios: 'IOS' };

/** The "os" the push subscription is registered with. */
export const pushOsName = (platformOs: string): string => PUSH_OS[platformOs] ?? platformOs.toUpperCase();

export const registerPushNotifications = (token: string): Promise<UnknownRecord> =>
  postForm('push/subscription', [
    ['token', token],
    ['os', pushOsName(Platform.OS)],
  ]);
