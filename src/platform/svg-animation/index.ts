import type { AnimatedFillPropAdapter } from './types';

export type { AnimatedFillPropAdapter } from './types';

// The drawing of iOS and the browser takes a colour string as it is.
export const animatedFillPropAdapter: AnimatedFillPropAdapter | undefined = undefined;
