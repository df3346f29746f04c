import { useMemo } from 'react';
import { DeviceConstants } from '@/services/feature-flags/device-constants';
import { FeatureFlag } from '@/services/feature-flags/feature-flag-names';
import { useFlagState } from '@/services/feature-flags/use-flag-state';
import { updatePlatform } from './update-platform';
import { readUpdateStates, type UpdateStates } from './update-rules';

/**
 * The update rules of the flag `versions` for this build. Only the flag's state and its rules
 * decide: its per-account availability is not consulted.
 */
export const useVersionChecker = (): UpdateStates => {
  const { enabled, variant } = useFlagState(FeatureFlag.VERSIONS);
  const payloadValue = variant.payload?.value;
  return useMemo(
    () => readUpdateStates({ flagOn: enabled, payloadValue, platform: updatePlatform, version: DeviceConstants.currentVersion }),
    [enabled, payloadValue],
  );
};
