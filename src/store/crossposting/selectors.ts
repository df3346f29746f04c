/*
 * Reads the crossposting slice from any state that holds it; a restored slice may lack fields, so
 * a missing banner flag counts as hidden, while status and bot data may be undefined.
 */
import type { CrosspostingState } from './state';
import type { CrosspostingBotData } from './types';

interface WithCrossposting {
  crossposting: CrosspostingState;
}

export const selectCrossposting = (state: WithCrossposting): CrosspostingState => state.crossposting;
export const selectIsCrosspostingBannerVisible = (state: WithCrossposting): boolean => state.crossposting.isBannerVisible === true;
export const selectCrosspostingStatus = (state: WithCrossposting): string | undefined => state.crossposting.status;
export const selectCrosspostingBotData = (state: WithCrossposting): CrosspostingBotData | undefined => state.crossposting.botData;
