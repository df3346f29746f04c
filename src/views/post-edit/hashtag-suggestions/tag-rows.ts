import type { Tag } from '@/api/records/channel';

/** The typed name first, before any answer, over the rows shown so far except their first. */
export const rowsAfterTyping = (name: string, shown: readonly Tag[]): Tag[] => [{ name }, ...shown.slice(1)];

/**
 * The server's tag of the typed name in any case (by the device's rules) takes the first row with
 * its id and its own spelling; the other answers follow in the server's order.
 */
export const rowsOfAnswer = (name: string, answers: readonly Tag[]): Tag[] => {
  const typed = name.toLocaleLowerCase();
  const index = answers.findIndex((tag) => tag.name.toLocaleLowerCase() === typed);
  if (index < 0) return [{ name }, ...answers];
  return [answers[index], ...answers.filter((_, position) => position !== index)];
};

/** Only records with a text name are shown. */
export const tagsOf = (items: readonly unknown[] | undefined): Tag[] =>
  (items ?? []).filter((item): item is Tag => typeof item === 'object' && item !== null && typeof (item as Tag).name === 'string');
