import type { AnalyticsSenderApi } from './analytics-sender';

type Send = (sender: AnalyticsSenderApi) => void;

let sender: AnalyticsSenderApi | undefined;
const waiting: Send[] = [];

/** The sender module hands itself over when it loads; events waiting for it go out in their order. */
export const senderArrived = (arrived: AnalyticsSenderApi): void => {
  sender = arrived;
  for (const send of waiting.splice(0)) send(arrived);
};

/** Sends at once when the sender has loaded; answers false, holding the send, when it has not. */
export const sendOrHold = (send: Send): boolean => {
  if (sender) {
    send(sender);
    return true;
  }
  waiting.push(send);
  return false;
};
