import { checkIsVersionConsist, type VersionRule } from './version-rules';

/** The JSON object a flag's variant carries as its payload text; both lists are optional. */
export interface FeatureAvailabilityPayload {
  availableUsersId?: number[];
  availableVersions?: VersionRule[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The payload text read as an object; undefined when it is no JSON object. */
export const parseAvailabilityPayload = (value: string | undefined): FeatureAvailabilityPayload | undefined => {
  if (!value) return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? (parsed as FeatureAvailabilityPayload) : undefined;
  } catch {
    return undefined;
  }
};

const nonEmptyList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

/**
 * Whether a flag's payload offers the feature to this account on this version: the account list
 * decides when there is one and somebody is signed in, else the version list, else everybody.
 */
export const isShownToAccount = (
  payloadValue: string | undefined,
  accountId: number | undefined,
  version: string,
): boolean => {
  const payload = parseAvailabilityPayload(payloadValue);
  // A payload the service garbled keeps the feature hidden rather than open to everyone.
  if (!payload) return false;
  const { availableUsersId, availableVersions } = payload;
  if (nonEmptyList(availableUsersId) && accountId) return availableUsersId.includes(accountId);
  if (nonEmptyList(availableVersions)) return checkIsVersionConsist(availableVersions as VersionRule[], version);
  return true;
};
