import type { WorkExperience } from '@/store/work-experiences/types';

export const CAREER_AVATARS_MAX = 5;

type Holder = { accounts_from_tilva?: unknown } | undefined;

const avatarsOf = (holder: Holder): string[] =>
  Array.isArray(holder?.accounts_from_tilva)
    ? holder.accounts_from_tilva
        .map((account: unknown) => (account as { avatar_url?: unknown } | null)?.avatar_url)
        .filter((url): url is string => typeof url === 'string')
    : [];

/**
 * Up to five distinct colleagues' avatars from the whole list, companies and professions alike,
 * drawn at random in a random order; `random` gives numbers in [0, 1).
 */
export const getCareerAvatarUrls = (list: WorkExperience[] | undefined, random: () => number = Math.random): string[] => {
  if (!list) return [];
  const pool = [
    ...new Set(list.flatMap((entry) => [...avatarsOf(entry.company_position?.company), ...avatarsOf(entry.company_position?.position)])),
  ];
  // a partial Fisher-Yates shuffle: the first k places end up a uniform sample in random order
  const k = Math.min(CAREER_AVATARS_MAX, pool.length);
  for (let i = 0; i < k; i += 1) {
    const j = i + Math.floor(random() * (pool.length - i));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool.slice(0, k);
};
