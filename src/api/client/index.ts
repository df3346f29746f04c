export { ApiClient, apiClient } from './api-client';
export { apiPath } from './api-path';
export {
  fetchFreshTokens,
  isRefreshInFlight,
  CLIENT_ALIAS,
  REFRESH_TIME_LIMIT_MS,
  REFRESH_REQUEST_TIME_LIMIT_MS,
} from './fetch-fresh-tokens';
export { handleSuccessResponse } from './success-response';
export { serializeParams } from './query-serializer';
export { httpClient } from './http-client';
export { installInterceptors } from './interceptors';
export { multipartHeaders } from './multipart-headers';
export { postForm } from './post-form';
export { errorAlertText, errorMessageOf } from './error-text';
export { isRequestFailure, readRequestError, requestErrorKey, requestErrorStatus, RequestErrorKind } from './request-error';
export type { RequestErrorInfo, RequestErrorKindValue } from './request-error';
export { endWithoutValue, isEndedCentrally } from './failure';
export { registerClientHandlers } from './client-handlers';
export type { ClientHandlers, ClientToast } from './client-handlers';
export { getAnalyticsUrl, getApiUrl, getDomain } from './domain';
export { UPLOAD_WIDTH, uploadTargetSize } from './image-upload';
export type { PickedImage, UploadedImage, UploadProgress } from './image-upload';
export type { ApiRequest, HttpMethod } from './types';
export { RATE_LIMIT_TOAST, RATE_LIMIT_TOAST_DELAY_MS } from './error-handlers';
export { MAX_RETRIES, RETRY_DELAY_MS, isUnanswered } from './retry';
export { shareInFlight, shareInFlightByKey } from './share-in-flight';
export { REQUEST_TIME_LIMIT_MS, UPLOAD_SILENCE_LIMIT_MS } from './time-limit';
