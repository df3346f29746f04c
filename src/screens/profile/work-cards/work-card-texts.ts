import { NETWORKS_DECLENTIONS } from '@/services/work-experience/declensions';
import { getDeclension } from '@/utils/declension/get-declension';
import type { NetworksCompanyCount } from '@/api/networks';

export const PRIVATE_TEXTS = {
  company: 'место работы скрыто',
  position: 'должность скрыта',
  networks: 'тилвы компании скрыты',
} as const;

export const NO_COLLEAGUES = 'пока нет коллег';

/** "1 тилва ", "3 тилвы ", "5 тилв ": the count line of a work card, an arrow follows it. */
export const networksCountLine = (count: number): string => `${count} ${getDeclension(count, NETWORKS_DECLENTIONS)} `;

/** Company id to its networks count, keyed by the id's text so a number and a string id meet. */
export const buildCountMap = (companies: readonly NetworksCompanyCount[] | null | undefined): Map<string, number> =>
  new Map((companies ?? []).map((entry) => [String(entry.company_id), entry.networks_count || 0]));
