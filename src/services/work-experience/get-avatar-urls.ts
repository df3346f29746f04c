import type { Company, Position, SuggestAvatar } from '@/api/records/suggest';
import { defaultRandomSource, type RandomSource } from '@/platform/random-source/random-source';

const MAX_AVATARS = 5;

type WithAvatars = Partial<Company> | Partial<Position> | null | undefined;

const urlsOf = (owner: WithAvatars): string[] =>
  (Array.isArray(owner?.accounts_from_tilva) ? owner.accounts_from_tilva : []).map(
    (account: SuggestAvatar | null | undefined) => account?.avatar_url ?? '',
  );

const unique = (values: string[]): string[] => values.filter((value, i) => values.indexOf(value) === i);

/** k distinct entries in random order (Fisher–Yates); a shorter list comes back whole, shuffled. */
const pick = (values: string[], k: number, random: RandomSource): string[] => {
  const copy = [...values];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy.slice(0, Math.max(0, k));
};

/**
 * Up to five faces of members who work at the company or in the profession, drawn anew on
 * every call, with the company's own faces given room first.
 */
export const getAvatarUrls = (
  company: WithAvatars,
  position: WithAvatars,
  random: RandomSource = defaultRandomSource,
): string[] => {
  if (!company && !position) return [];
  const a = urlsOf(company);
  const b = urlsOf(position);
  const all = unique([...a, ...b]);
  if (a.length === 0) return pick(b, MAX_AVATARS, random);
  if (a.length <= 2) {
    // the first nA of U are the company's, as U starts with A
    return [...all.slice(0, a.length), ...pick(all.slice(a.length), MAX_AVATARS - a.length, random)];
  }
  if (b.length === 0) return pick(a, MAX_AVATARS, random);
  if (b.length <= 2) {
    const own = unique(b);
    return [...own, ...pick(a.filter((url) => !own.includes(url)), MAX_AVATARS - b.length, random)];
  }
  return [...pick(all.slice(0, a.length), 2, random), ...pick(all.slice(a.length), 3, random)];
};
