import type { PluralForms } from '@/utils/declension/get-declension';

// Noun forms for one, a few and many, picked by getDeclension.
export const YEAR_DECLENTIONS: PluralForms = ['год', 'года', 'лет'];
export const HUMANS_DECLENTIONS: PluralForms = ['человек', 'человека', 'человек'];
export const NETWORKS_DECLENTIONS: PluralForms = ['тилва', 'тилвы', 'тилв'];
