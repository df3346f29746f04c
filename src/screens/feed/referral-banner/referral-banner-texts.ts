import { getDeclension } from '@/utils/declension/get-declension';

const INVITE_FORMS = ['инвайт', 'инвайта', 'инвайтов'] as const;

export interface ReferralBannerTexts {
  firstLine: string;
  secondLine: string;
}

/** The banner's two lines for the invites left; a count not fetched yet reads as 0. */
export const referralBannerTexts = (count: number | undefined): ReferralBannerTexts => {
  const n = count ?? 0;
  return {
    firstLine: `у вас есть ${n} ${getDeclension(n, INVITE_FORMS)}`,
    secondLine: `поделитесь ${n > 1 ? 'ими' : 'им'} с коллегами\nиз своей отрасли`,
  };
};
