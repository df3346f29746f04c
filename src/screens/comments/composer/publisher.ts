import type { Account } from '@/api/records/account';
import { DisplayedAuthors, PublisherType, type DisplayedAuthorsValue, type PublisherTypeValue } from '@/api/records/channel';

/** One way the viewer can be shown as a comment's author. */
export interface PublisherEntry {
  type: PublisherTypeValue;
}

const named = (part: { name?: string | null } | null | undefined): boolean =>
  typeof part?.name === 'string' && part.name !== '';

/** The account's publisher entries, full details first; the community entry is never among them. */
export const getPublisherSelectorData = (account: Account): PublisherEntry[] => {
  const hasCompany = named(account.company);
  const hasPosition = named(account.position);
  const entries: PublisherEntry[] = [{ type: PublisherType.ALL_DETAILS }];
  if (hasCompany && hasPosition) entries.push({ type: PublisherType.ONLY_COMPANY_AND_POSITION });
  if (hasCompany) entries.push({ type: PublisherType.ONLY_COMPANY });
  if (hasPosition) entries.push({ type: PublisherType.ONLY_POSITION });
  return entries;
};

/** The entry of one type for the account, or none when the account lacks what that type shows. */
export const getPublisherSelectorDataByType = (
  account: Account | null | undefined,
  type: PublisherTypeValue,
): PublisherEntry | undefined => {
  if (!account) return undefined;
  if (type === PublisherType.COMMUNITY) return { type: PublisherType.COMMUNITY };
  return getPublisherSelectorData(account).find((entry) => entry.type === type);
};

export interface PublisherAvatarInput {
  publisher: PublisherEntry | undefined;
  account: Account | null | undefined;
  whoComments: DisplayedAuthorsValue | null | undefined;
  displayIconUrl: string | null | undefined;
  parentChannelIsPersonalCommunity: boolean | undefined;
}

/** What the avatar slot draws: nothing (an empty slot), or an image and its shape. */
export type PublisherAvatar = { kind: 'empty' } | { kind: 'avatar'; url: string | undefined; circle: boolean };

export const publisherAvatar = ({
  publisher,
  account,
  whoComments,
  displayIconUrl,
  parentChannelIsPersonalCommunity,
}: PublisherAvatarInput): PublisherAvatar => {
  if (!publisher) return { kind: 'empty' };
  const asUser = (whoComments ?? DisplayedAuthors.USER) === DisplayedAuthors.USER;
  const url = (asUser ? account?.avatar?.avatar_url : displayIconUrl) ?? undefined;
  const circle = !(publisher.type === PublisherType.COMMUNITY && !parentChannelIsPersonalCommunity);
  return { kind: 'avatar', url, circle };
};
