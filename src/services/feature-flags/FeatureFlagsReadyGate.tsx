import type { ReactNode } from 'react';
import { Colors } from '@/design-system/theme';
import { useFlagsContext } from './flags-context';
import { LoadingOverlay } from './LoadingOverlay';

/** Holds the app behind a black loading overlay until the flag client is ready or has failed. */
export const FeatureFlagsReadyGate = ({ children }: { children?: ReactNode }) => {
  const context = useFlagsContext();
  // Outside a provider there is nothing to wait for.
  const open = context ? context.status.settled : true;
  if (!open) return <LoadingOverlay loading backgroundColor={Colors.black} />;
  return <>{children}</>;
};
