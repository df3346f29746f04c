import axios, { type AxiosInstance } from 'axios';
import { buildSettings } from '@/config/build-settings';
import { CREATE_OR_EDIT_PRODUCT, IS_DEV, MindboxEventName } from './mindbox-event-name';
import type { MindboxCustomer } from './mappers';
import { mindboxPlatformKeys } from './platform-keys';

// The two operations the backend offers no endpoint for go straight to Mindbox's synchronous
// API. A plain client: no Bearer token, none of the app's interceptors, no retries.
const plainClient: AxiosInstance = axios.create();

export const SYNC_OPERATIONS_PATH = '/v3/operations/sync';

const mindboxBaseUrl = (domain: string): string =>
  (domain.includes('://') ? domain : `https://${domain}`).replace(/\/+$/, '');

const postSync = async (operation: string, body: object, query: Record<string, string> = {}): Promise<void> => {
  const { endpointId, secretKey } = mindboxPlatformKeys();
  const domain = buildSettings.mindboxDomain;
  // a build without the Mindbox host or its secret key sends nothing
  if (!domain || !endpointId || !secretKey) return;
  await plainClient.post(`${mindboxBaseUrl(domain)}${SYNC_OPERATIONS_PATH}`, body, {
    params: { endpointId, operation, ...query },
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `SecretKey ${secretKey}` },
  });
};

/** Creates or edits the catalogue entry of a followed person (true) or a joined community (false). */
export const mindboxCreateEntity = async (catalog: string | number, name: string, isPerson: boolean): Promise<void> => {
  try {
    await postSync(CREATE_OR_EDIT_PRODUCT, {
      product: { ids: { catalog }, name, customFields: { sign: isPerson ? 'User' : 'Community', test: IS_DEV } },
    });
  } catch {
    // marketing data never fails the person's action
  }
};

/** Edits the customer registered under the device UUID. */
export const mindboxEditProfile = async (customer: MindboxCustomer, deviceUUID: string): Promise<void> => {
  try {
    await postSync(MindboxEventName.PROFILE_EDIT, { customer }, { deviceUUID });
  } catch {
    // as above
  }
};
