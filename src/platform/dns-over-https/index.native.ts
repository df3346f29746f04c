import { createDohClient, PUBLIC_RESOLVERS, type DohFetch } from './doh-client';
import type { DnsOverHttpsClient } from './types';

export { DnsRecordType } from './types';
export type { DnsAnswer, DnsMessage, DnsOverHttpsClient } from './types';

// Phones ask the public resolvers over HTTPS with the platform's fetch; no library is needed.
export const dnsOverHttps: DnsOverHttpsClient = createDohClient({
  resolvers: PUBLIC_RESOLVERS,
  fetch: fetch as unknown as DohFetch,
});
