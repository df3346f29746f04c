import { getStore } from '@/store';
import { setUTMInSharingLink } from './set-utm-in-sharing-link';
import type { SharedLinkContentTypeValue } from './shared-link-content-type';
import { getShortenerLink } from './shortener';

export interface ShareLinkMarks {
  utm_medium?: SharedLinkContentTypeValue | string;
  /** The id of the shared thing. */
  content?: string | number | null;
}

const signedInAccountId = (): number | undefined => {
  const id: unknown = getStore()?.getState().profile?.account?.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
};

/**
 * The link to share: the server's address with the kind, the content's id, the sharing person
 * and the in-app campaign as marks, lower-cased, then shortened when a kind is given. Never rejects.
 */
export const configureShareLink = async (shareUrl: string, { utm_medium, content }: ShareLinkMarks = {}): Promise<string> => {
  try {
    const link = setUTMInSharingLink(shareUrl, [
      ['utm_medium', utm_medium],
      ['content', content],
      ['user_id', signedInAccountId()],
    ]);
    if (!utm_medium) return link;
    return await getShortenerLink(link, utm_medium);
  } catch {
    return typeof shareUrl === 'string' ? shareUrl : '';
  }
};
