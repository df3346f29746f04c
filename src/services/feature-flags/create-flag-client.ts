import { UnleashClient } from 'unleash-proxy-client';
import { _getIsTestApi } from '@/config/build-settings';
import { buildSettings } from '@/config/build-settings';
import { keyValueStorage, type KeyValueStorage } from '@/platform/key-value';
import { createCheckedFetch, type FetchLike } from './checked-fetch';
import type { FlagClient } from './flag-client';
import { createFlagStorage } from './flag-storage';
import { createStaticFlagClient } from './static-flag-client';
import { createTimedFetch } from './timed-fetch';

export const FLAGS_API_PATH = '/api/frontend';
export const FLAGS_REFRESH_SECONDS = 15;
export const FLAGS_APP_NAME = 'default';

export interface FlagClientOptions {
  /** Base address of the flag service; the frontend API path is added. */
  baseUrl?: string;
  clientKey?: string;
  storage?: KeyValueStorage;
  /** The transport; the platform's fetch unless given. */
  fetch?: FetchLike;
}

/** The development key while the REST client talks to a test API; the production key otherwise. */
export const flagsClientKey = (isTestApi: boolean = _getIsTestApi()): string =>
  isTestApi ? buildSettings.flagsDevKey : buildSettings.flagsKey;

const platformFetch: FetchLike = (url, init) => fetch(url, init);

export const flagsApiUrl = (baseUrl: string): string => baseUrl.replace(/\/+$/, '') + FLAGS_API_PATH;

/**
 * The app's one flag client. It sends no context of its own: per-account targeting is done on the
 * device from the variant payload. Usage metrics are off: the app reads nothing back from them, and
 * their failures would be reported as client errors.
 */
export const createFlagClient = ({
  baseUrl = buildSettings.flagsUrl,
  clientKey = flagsClientKey(),
  storage = keyValueStorage,
  fetch: transport = platformFetch,
}: FlagClientOptions = {}): FlagClient => {
  try {
    return new UnleashClient({
      url: flagsApiUrl(baseUrl),
      clientKey,
      appName: FLAGS_APP_NAME,
      refreshInterval: FLAGS_REFRESH_SECONDS,
      disableMetrics: true,
      storageProvider: createFlagStorage(storage),
      fetch: createCheckedFetch(createTimedFetch(transport)),
    });
  } catch (error) {
    // A build without a usable address or key runs with every flag off instead of not starting.
    return createStaticFlagClient([], { startError: error });
  }
};
