import type { AxiosProgressEvent, InternalAxiosRequestConfig } from 'axios';

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** What a wrapper hands to `apiClient.request`. */
export interface ApiRequest {
  /** Endpoint path relative to the API base, without a leading "/". */
  url: string;
  method: HttpMethod;
  /** Query parameters, serialised by the client's own rules. */
  params?: object;
  /** A record sent as JSON, or a form sent as multipart. */
  data?: unknown;
  headers?: Record<string, string>;
  onUploadProgress?: (event: AxiosProgressEvent) => void;
  /** Lets the caller cancel the request (an upload of a removed image). */
  signal?: AbortSignal;
}

/** How long one send may wait for its answer; an upload counts from its last progress report. */
export interface TimeLimit {
  ms: number;
  sinceProgress?: boolean;
}

/** The client's own marks on a request as it travels through the interceptors. */
export interface RequestMarks {
  /** How many times the request has been re-sent after a server or network failure. */
  retryCount?: number;
  /** Asks for (or forbids) re-sending a failed POST regardless of its body. */
  retryable?: boolean;
  /** The limit of each send; without it the common one of every request. */
  timeLimit?: TimeLimit;
  /** Kept by the first send for every later one (a retry, a replay), which each wrap them anew. */
  timeLimited?: boolean;
  /** The signal of the whole call: its session's and the caller's. */
  callSignal?: AbortSignal;
  /** The caller's own progress listener. */
  progressListener?: (event: AxiosProgressEvent) => void;
}

export type ClientRequestConfig = InternalAxiosRequestConfig & RequestMarks;
