import type { Network } from '@/api/networks';
import { isNewNetwork } from './networks-split';

/** The own tab of all networks marks them as seen when its first network is still new. */
export const shouldMarkViewed = ({
  isMyAccount,
  networkType,
  firstNetwork,
}: {
  isMyAccount: boolean;
  networkType?: string;
  firstNetwork?: Network;
}): boolean => isMyAccount && networkType === undefined && firstNetwork !== undefined && isNewNetwork(firstNetwork);
