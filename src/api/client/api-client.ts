import type { AxiosRequestConfig } from 'axios';
import { buildSettings, _getIsTestApi } from '@/config/build-settings';
import { getApiUrl, getDomain } from './domain';
import { inSession } from './bound-call';
import { buildHeaders, type HeaderRecord } from './headers';
import { httpClient } from './http-client';
import { uploadImage, type PickedImage, type UploadedImage, type UploadProgress } from './image-upload';
import { installInterceptors } from './interceptors';
import { handleSuccessResponse } from './success-response';
import { UPLOAD_TIME_LIMIT } from './time-limit';
import type { ApiRequest, RequestMarks, TimeLimit } from './types';

installInterceptors();

/**
 * The one REST client; it keeps no state: tokens, account and settings are read at each call.
 * Every call belongs to the session it started in (see `inSession`) and has a time limit.
 */
export class ApiClient {
  _getIsTestApi = (): boolean => _getIsTestApi();

  getDomain = (): string => getDomain();

  _getApiUrl = (): string => getApiUrl();

  _setApiUrl = <R extends { url: string }>(request: R): R => ({ ...request, url: `${getApiUrl()}${request.url}` });

  /** The common headers over the caller's; a content type the caller set stays. */
  _setHeaders = (headers: HeaderRecord = {}, withAccountId = false): HeaderRecord => buildHeaders(headers, withAccountId);

  request = async <T = Record<string, unknown>>(request: ApiRequest, withAccountId = false): Promise<T> =>
    inSession((signal) => this.send<T>(this._setApiUrl(request), withAccountId, signal), request.signal);

  /**
   * A call to another host of the app's own (the analytics base) with the same headers, token
   * step, retry and session as a REST call; the central error handlers leave its answers alone.
   */
  requestOnHost = async <T = Record<string, unknown>>(baseUrl: string, request: ApiRequest): Promise<T> =>
    inSession((signal) => this.send<T>({ ...request, url: `${baseUrl}${request.url}` }, false, signal), request.signal);

  getImageUrl = (id: string | number): string => `${getApiUrl()}uploads/${encodeURIComponent(String(id))}`;

  /** Uploads one picked image; resolves with the upload record whose `id` other calls send. */
  imageUpload = (image: PickedImage, onProgress?: UploadProgress, signal?: AbortSignal): Promise<UploadedImage> =>
    inSession(
      (bound) => uploadImage((request) => this.send(this._setApiUrl(request), false, bound, UPLOAD_TIME_LIMIT), image, onProgress),
      signal,
    );

  getJXLink = (): string => buildSettings.jxUrl.replace(/\/+$/, '');

  private send = async <T>(request: ApiRequest, withAccountId: boolean, signal: AbortSignal, timeLimit?: TimeLimit): Promise<T> => {
    const config: AxiosRequestConfig & RequestMarks = {
      url: request.url,
      method: request.method,
      params: request.params,
      data: request.data,
      headers: this._setHeaders(request.headers, withAccountId),
      onUploadProgress: request.onUploadProgress,
      signal,
      timeLimit,
    };
    const response = await httpClient.request(config);
    return handleSuccessResponse<T>(response);
  };
}

export const apiClient = new ApiClient();
