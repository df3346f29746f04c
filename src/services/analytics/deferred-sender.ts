import type { AnalyticsSenderApi } from './analytics-sender';
import { senderArrived, sendOrHold } from './sender-arrival';

let loading: Promise<void> | undefined;

/**
 * Sends through the sender at once when it has loaded, or once it has: the start's first screen
 * draws before the sender (its catalogue, the REST client) is fetched. Once loaded the call is
 * synchronous, so an event still carries the page it was sent from.
 */
export const withAnalyticsSender = (send: (sender: AnalyticsSenderApi) => void): void => {
  if (sendOrHold(send)) return;
  loading ??= import('./analytics-sender').then(
    (m) => senderArrived(m.AnalyticsSender),
    () => {
      // fetched again with the next event; the held ones stay
      loading = undefined;
    },
  );
};
