import { NETWORKS_DECLENTIONS } from '@/services/work-experience/declensions';
import { getDeclension } from '@/utils/declension/get-declension';

/** "3 тилвы Ромашка": the count the work card showed, in front of the company's name. */
export const companyNetworksTitle = (networksCount: number, companyTitle: string): string =>
  `${networksCount} ${getDeclension(networksCount, NETWORKS_DECLENTIONS)} ${companyTitle}`;
