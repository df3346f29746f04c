import { _getIsTestApi, buildSettings } from '@/config/build-settings';
import { dnsOverHttps, type DnsMessage } from '@/platform/dns-over-https';

// Each byte of the character-string is one character.
const textOfBytes = (bytes: Uint8Array | undefined): string =>
  bytes ? Array.from(bytes, (byte) => String.fromCharCode(byte)).join('') : '';

/** "https://" and the first character-string of each answer record, in the order received. */
export const stagesFromDnsMessage = (message: DnsMessage | undefined): string[] =>
  (message?.answers ?? []).map((answer) => `https://${textOfBytes(answer.data?.[0])}`);

const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** By their digits compared as text (so 12 comes before 3); equal digits keep the order received. */
export const sortStages = (stages: readonly string[]): string[] =>
  [...stages].sort((a, b) => digitsOf(a).localeCompare(digitsOf(b)));

/** Asks the public resolvers for the staging-endpoints record. */
export const fetchDevStages = (): Promise<DnsMessage> => dnsOverHttps.queryTxt(buildSettings.devStagesDnsName);

/** The sorted stage addresses; none outside the test-API mode or without a record name. */
export const handleFetchDevStages = async (): Promise<string[] | undefined> => {
  if (!_getIsTestApi() || buildSettings.devStagesDnsName === '') return undefined;
  return sortStages(stagesFromDnsMessage(await fetchDevStages()));
};
