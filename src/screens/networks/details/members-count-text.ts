import { HUMANS_DECLENTIONS } from '@/services/work-experience/declensions';
import { getDeclension } from '@/utils/declension/get-declension';

const people = (count: number) => `${count} ${getDeclension(count, HUMANS_DECLENTIONS)}`;

/** "5 человек в тилве" */
export const membersCountText = (count: number): string => `${people(count)} в тилве`;

/** "1 человек скрыли себя из тилвы": the verb stays plural for every count. */
export const hiddenMembersText = (count: number): string => `${people(count)} скрыли себя из тилвы`;
