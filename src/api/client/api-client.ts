import type { AxiosRequestConfig } from 'axios';
import { buildSettings, _getIsTestApi } from '../../config/build-settings';
import { getApiUrl, getDomain } from './domain';
import { buildHeaders, type HeaderRecord } from './headers';
import { httpClient } from './http-client';
import { uploadImage, type PickedImage, type UploadedImage, type UploadProgress } from './image-upload';
import { installInterceptors } from './interceptors';
import { handleSuccessResponse } from './success-response';
import type { ApiRequest } from './types';

installInterceptors();

/** The one REST client; it keeps no state: tokens, account and settings are read at each call. */
export class ApiClient {
  _getIsTestApi = (): boolean => _getIsTestApi();

  getDomain = (): string => getDomain();

  _getApiUrl = (): string => getApiUrl();

  _setApiUrl = <R extends { url: string }>(request: R): R => ({ ...request, url: `${getApiUrl()}${request.url}` });

  /** The common headers over the caller's; a content type the caller set stays. */
  _setHeaders = (headers: HeaderRecord = {}, withAccountId = false): HeaderRecord => buildHeaders(headers, withAccountId);

  request = async <T = Record<string, unknown>>(request: ApiRequest, withAccountId = false): Promise<T> =>
    this.send<T>(this._setApiUrl(request), withAccountId);

  /**
   * A call to another host of the app's own (the analytics base) with the same headers, token
   * step and retry as a REST call; the central error handlers leave its answers alone.
   */
  requestOnHost = async <T = Record<string, unknown>>(baseUrl: string, request: ApiRequest): Promise<T> =>
    this.send<T>({ ...request, url: `${baseUrl}${request.url}` }, false);

  getImageUrl = (id: string | number): string => `${getApiUrl()}uploads/${encodeURIComponent(String(id))}`;

  /** Uploads one picked image; resolves with the upload record whose `id` other calls send. */
  imageUpload = (image: PickedImage, onProgress?: UploadProgress, signal?: AbortSignal): Promise<UploadedImage> =>
    uploadImage((request) => this.request(request), image, onProgress, signal);

  getAgreementLink = (): string => `${buildSettings.pagesUrl}agreement`;

  getPersonalDataLink = (): string => `${buildSettings.jxUrl}article/personal_data`;

  getRulesLink = (): string => `${buildSettings.pagesUrl}rules`;

  getJXLink = (): string => buildSettings.jxUrl.replace(/\/+$/, '');

  getCrosspostingLink = (): string => `${buildSettings.hubUrl}teleport/`;

  private send = async <T>(request: ApiRequest, withAccountId: boolean): Promise<T> => {
    const config: AxiosRequestConfig = {
      url: request.url,
      method: request.method,
      params: request.params,
      data: request.data,
      headers: this._setHeaders(request.headers, withAccountId),
      onUploadProgress: request.onUploadProgress,
      signal: request.signal,
    };
    const response = await httpClient.request(config);
    return handleSuccessResponse<T>(response);
  };
}

export const apiClient = new ApiClient();
