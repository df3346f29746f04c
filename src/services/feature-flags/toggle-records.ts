import { DISABLED_VARIANT, type FlagToggle, type FlagVariant } from './flag-client';

// Toggles reach the client from the service and from the device; both are checked here,
// since the client walks its list on every read and a damaged list would throw there.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const readPayload = (value: unknown): FlagVariant['payload'] => {
  if (!isRecord(value) || typeof value.value !== 'string') return undefined;
  return { type: typeof value.type === 'string' ? value.type : 'string', value: value.value };
};

const readVariant = (value: unknown): FlagVariant => {
  if (!isRecord(value) || typeof value.name !== 'string') return DISABLED_VARIANT;
  const payload = readPayload(value.payload);
  return { name: value.name, enabled: value.enabled === true, ...(payload ? { payload } : {}) };
};

const readToggle = (value: unknown): FlagToggle | undefined => {
  if (!isRecord(value) || typeof value.name !== 'string' || value.name === '') return undefined;
  return {
    name: value.name,
    enabled: value.enabled === true,
    variant: readVariant(value.variant),
    impressionData: value.impressionData === true,
  };
};

/** The usable toggles of a list; undefined when the value is no list at all. */
export const readToggles = (value: unknown): FlagToggle[] | undefined => {
  if (!Array.isArray(value)) return undefined;
  return value.map(readToggle).filter((toggle): toggle is FlagToggle => toggle !== undefined);
};
