import { dnsOverHttps as recording } from './recording';
import type { DnsOverHttpsClient } from './types';

export { DnsRecordType } from './types';
export type { DnsAnswer, DnsMessage, DnsOverHttpsClient } from './types';

// The browser build asks no public resolver: the in-memory one answers, empty unless told otherwise.
export const dnsOverHttps: DnsOverHttpsClient = recording;
