import { useState } from 'react';
import type { Account } from '@/api/records/account';
import { PublisherType, type PublisherTypeValue } from '@/api/records/channel';
import { getPublisherSelectorDataByType, type PublisherEntry } from './publisher';

/**
 * Who the viewer comments as: settled once the comments have loaded, from the post's stated
 * publisher type (full details when none is stated), and kept for the composer's lifetime.
 */
export const useCommentPublisher = (
  account: Account | null | undefined,
  statedPublisherType: PublisherTypeValue | null | undefined,
  isInitDataLoaded: boolean,
): PublisherEntry | undefined => {
  const [publisher, setPublisher] = useState<PublisherEntry | undefined>(undefined);
  // Tried again at each draw until it gives an entry; the draw's inputs are all it reads.
  if (!publisher && isInitDataLoaded) {
    const found = getPublisherSelectorDataByType(account, statedPublisherType ?? PublisherType.ALL_DETAILS);
    if (found) setPublisher(found);
  }
  return publisher;
};
