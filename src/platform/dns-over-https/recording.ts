import type { DnsMessage, DnsOverHttpsClient } from './types';

export { DnsRecordType } from './types';
export type { DnsAnswer, DnsMessage, DnsOverHttpsClient } from './types';

/** An in-memory resolver of the browser build and Jest: it answers what tests give it. */
export interface RecordingDnsClient extends DnsOverHttpsClient {
  /** The TXT texts each name answers. */
  records: Record<string, string[]>;
  /** Makes every query fail with it; undefined lets them work again. */
  failure: Error | undefined;
  readonly queried: readonly string[];
  reset(): void;
}

const bytesOf = (text: string): Uint8Array => Uint8Array.from(Array.from(text, (char) => char.charCodeAt(0) & 0xff));

export const createRecordingDnsClient = (): RecordingDnsClient => {
  let queried: string[] = [];
  const client: RecordingDnsClient = {
    records: {},
    failure: undefined,
    get queried() {
      return queried;
    },
    queryTxt: async (name): Promise<DnsMessage> => {
      queried = [...queried, name];
      if (client.failure) throw client.failure;
      const texts = client.records[name] ?? [];
      return { rcode: 0, answers: texts.map((text) => ({ name, type: 16, ttl: 60, data: [bytesOf(text)] })) };
    },
    reset: () => {
      queried = [];
      client.records = {};
      client.failure = undefined;
    },
  };
  return client;
};

export const dnsOverHttps: RecordingDnsClient = createRecordingDnsClient();
