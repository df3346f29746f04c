import type { Community } from '@/api/records/community';
import { isRecord } from '@/store/persistence/parse-entry';

/** A community read back from the device: a record with a text id, kept as it was stored. */
export const asStoredCommunity = (value: unknown): Community | undefined =>
  isRecord(value) && typeof value.id === 'string' ? (value as unknown as Community) : undefined;

/** The stored communities that pass the check; anything but a list gives undefined. */
export const asStoredCommunityList = (value: unknown): Community[] | undefined => {
  if (!Array.isArray(value)) return undefined;
  const list: Community[] = [];
  for (const item of value) {
    const community = asStoredCommunity(item);
    if (community) list.push(community);
  }
  return list;
};
