import { emojiByName } from '@/utils/emoji-by-name';
import type { Industry } from '@/store/work-experiences/types';

/** An industry as the list of the step holds it: the server's record and whether it is chosen. */
export type StepIndustry = Industry & { data?: string | null; selected: boolean };

export interface IndustriesBlocks {
  selected: StepIndustry[];
  recommended: StepIndustry[];
  others: StepIndustry[];
}

export const MAX_SELECTED_INDUSTRIES = 3;
export const OTHER_INDUSTRY_NAME = 'другое';
export const TOO_MANY_INDUSTRIES_TEXT = 'Нельзя выбрать больше 3 штук';

export const isOtherIndustry = (industry: Pick<Industry, 'name'>): boolean =>
  industry.name.toLocaleLowerCase() === OTHER_INDUSTRY_NAME;

/** The emoji of the industry (none when the table has no such name), a blank and the name. */
export const industryChipText = (industry: Pick<Industry, 'name' | 'emoji_name'>): string => {
  const emoji = industry.emoji_name ? emojiByName(industry.emoji_name) : undefined;
  return emoji ? `${emoji} ${industry.name}` : industry.name;
};

const byRelevanceThenName = (a: StepIndustry, b: StepIndustry): number =>
  (a.relevance ?? 0) - (b.relevance ?? 0) || a.name.localeCompare(b.name, 'ru');

/**
 * The step's list: the entry's own industries are the chosen ones when it has any, else the server's
 * marks; ordered by relevance and name, with at most the first three chosen in that order.
 */
export const buildIndustriesList = (
  answer: readonly (Industry & { data?: string | null })[],
  entryIndustries: readonly Pick<Industry, 'id'>[] | undefined,
): StepIndustry[] => {
  const entryIds = new Set((entryIndustries ?? []).map((industry) => String(industry.id)));
  const fromEntry = entryIds.size > 0;
  const list = answer
    .map((industry) => ({ ...industry, selected: fromEntry ? entryIds.has(String(industry.id)) : industry.selected === true }))
    .sort(byRelevanceThenName);
  let chosen = 0;
  return list.map((industry) => {
    if (!industry.selected) return industry;
    chosen += 1;
    return chosen <= MAX_SELECTED_INDUSTRIES ? industry : { ...industry, selected: false };
  });
};

/** The three blocks, filled in the list's order. */
export const toBlocks = (list: readonly StepIndustry[]): IndustriesBlocks => {
  const blocks: IndustriesBlocks = { selected: [], recommended: [], others: [] };
  for (const industry of list) {
    if (industry.selected) blocks.selected.push(industry);
    else if (industry.recommended) blocks.recommended.push(industry);
    else blocks.others.push(industry);
  }
  return blocks;
};

/** The chosen industries in the list's order, as a place of work keeps them. */
export const chosenIndustries = (list: readonly StepIndustry[]): Industry[] =>
  list.filter((industry) => industry.selected).map(({ id, name }) => ({ id, name }));

/** Work on one's own account: the company is the freelance one, once its id is known. */
export const isFreelanceCompany = (company: { id?: unknown } | undefined, freelanceId: unknown): boolean =>
  freelanceId !== undefined && freelanceId !== null && company?.id === freelanceId;
