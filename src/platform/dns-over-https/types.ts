/** One answer record of a DNS message; `data` holds a TXT record's character-strings (other types: the raw data). */
export interface DnsAnswer {
  name: string;
  type: number;
  ttl: number;
  data: Uint8Array[];
}

/** A decoded DNS answer message. */
export interface DnsMessage {
  /** The response code; 0 is success, 3 names no such domain. */
  rcode: number;
  answers: DnsAnswer[];
}

export const DnsRecordType = { TXT: 16 } as const;

/** A DNS-over-HTTPS client: asks its resolvers, with its own retries and time-outs. */
export interface DnsOverHttpsClient {
  /** The answer message to a TXT question for the name; rejects when every attempt failed. */
  queryTxt(name: string): Promise<DnsMessage>;
}
