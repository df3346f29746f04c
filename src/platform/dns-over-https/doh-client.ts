import { DnsRecordType, type DnsMessage, type DnsOverHttpsClient } from './types';
import { decodeMessage, encodeQuery, toBase64Url } from './wire';

/** The little of a fetch answer the client reads. */
export interface DohResponse {
  ok: boolean;
  status: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type DohFetch = (url: string, init: { headers: Record<string, string>; signal?: AbortSignal }) => Promise<DohResponse>;

export interface DohClientOptions {
  /** Resolver addresses, asked in order. */
  resolvers: readonly string[];
  fetch: DohFetch;
  /** Each attempt is given up after this long. */
  timeoutMs?: number;
  /** How many more rounds over all resolvers follow a round that failed. */
  retries?: number;
}

export const PUBLIC_RESOLVERS = ['https://cloudflare-dns.com/dns-query', 'https://dns.google/dns-query'] as const;
export const DOH_TIMEOUT_MS = 5000;
export const DOH_RETRIES = 1;

const RCODE_NO_ERROR = 0;
const RCODE_NAME_ERROR = 3;

const withTimeout = async <T>(run: (signal: AbortSignal | undefined) => Promise<T>, ms: number): Promise<T> => {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error(`no answer within ${ms} ms`));
    }, ms);
  });
  try {
    return await Promise.race([run(controller?.signal), timeout]);
  } finally {
    clearTimeout(timer);
  }
};

/** A DNS-over-HTTPS client (RFC 8484, GET with the message in "dns"). */
export const createDohClient = ({
  resolvers,
  fetch,
  timeoutMs = DOH_TIMEOUT_MS,
  retries = DOH_RETRIES,
}: DohClientOptions): DnsOverHttpsClient => {
  const ask = async (resolver: string, query: string): Promise<DnsMessage> => {
    const response = await withTimeout(
      (signal) => fetch(`${resolver}?dns=${query}`, { headers: { accept: 'application/dns-message' }, signal }),
      timeoutMs,
    );
    if (!response.ok) throw new Error(`resolver answered ${response.status}`);
    const message = decodeMessage(new Uint8Array(await response.arrayBuffer()));
    // "no such name" is an answer (an empty one); other failure codes try the next resolver
    if (message.rcode !== RCODE_NO_ERROR && message.rcode !== RCODE_NAME_ERROR) {
      throw new Error(`resolver failed with code ${message.rcode}`);
    }
    return message;
  };

  return {
    queryTxt: async (name) => {
      const query = toBase64Url(encodeQuery(name, DnsRecordType.TXT));
      let failure: unknown = new Error('no resolver to ask');
      for (let round = 0; round <= retries; round += 1) {
        for (const resolver of resolvers) {
          try {
            return await ask(resolver, query);
          } catch (error) {
            failure = error;
          }
        }
      }
      throw failure;
    },
  };
};
