/*
 * Checks both paths of withAnalyticsSender: events held while the sender loads, and direct sending
 * once it has arrived. Each test loads its own modules and records what was sent in an array.
 */
import type { AnalyticsSenderApi } from './analytics-sender';

type Deferred = typeof import('./deferred-sender') & typeof import('./sender-arrival');

// a fresh module pair each time: the deferred sender keeps the loaded sender for the run
const loadFresh = (sent: string[]): Deferred => {
  let deferred: Deferred | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so the factory can use this call's sent array.
    jest.doMock('./analytics-sender', () => ({
      AnalyticsSender: { sendEnterByPhoneButton: () => sent.push('enter'), sendPermissionTransperencyView: () => sent.push('view') },
    }));
    // Both modules come from one isolated registry, so senderArrived and withAnalyticsSender share
    // the same held events and sender.
    deferred = { ...jest.requireActual<Deferred>('./deferred-sender'), ...jest.requireActual<Deferred>('./sender-arrival') };
  });
  return deferred as Deferred;
};

/**
 * An immediate runs after the waiting promise callbacks, which lets the mocked import settle.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('withAnalyticsSender', () => {
  it('holds the events sent before the sender has loaded and sends them in their order', async () => {
    const sent: string[] = [];
    const { withAnalyticsSender } = loadFresh(sent);
    withAnalyticsSender((sender) => sender.sendPermissionTransperencyView());
    withAnalyticsSender((sender) => sender.sendEnterByPhoneButton());
    expect(sent).toEqual([]);
    await flush();
    expect(sent).toEqual(['view', 'enter']);
  });

  it('sends at once, in the caller\'s turn, once the sender is there', () => {
    const sent: string[] = [];
    const { withAnalyticsSender, senderArrived } = loadFresh(sent);
    senderArrived({ sendEnterByPhoneButton: () => sent.push('now') } as unknown as AnalyticsSenderApi);
    withAnalyticsSender((sender) => sender.sendEnterByPhoneButton());
    expect(sent).toEqual(['now']);
  });
});
