/** A web address of a question's title: the scheme, "://" and everything up to the next blank. */
export const QUESTION_LINK_PATTERN = /(https?:\/\/\S+)/g;

export interface TextRun {
  readonly text: string;
  readonly isLink: boolean;
  /** Where the run starts in the whole text; with the address it keys a link's view. */
  readonly position: number;
}

/** The text cut into plain runs and the matches of the pattern, in order; empty runs are left out. */
export const splitLinkRuns = (text: string, pattern: RegExp = QUESTION_LINK_PATTERN): TextRun[] => {
  const runs: TextRun[] = [];
  let last = 0;
  // a fresh global copy: the pattern's own position is never shared between calls
  for (const match of text.matchAll(new RegExp(pattern.source, `${pattern.flags.replace('g', '')}g`))) {
    const position = match.index ?? 0;
    if (match[0] === '') continue;
    if (position > last) runs.push({ text: text.slice(last, position), isLink: false, position: last });
    runs.push({ text: match[0], isLink: true, position });
    last = position + match[0].length;
  }
  if (last < text.length) runs.push({ text: text.slice(last), isLink: false, position: last });
  return runs;
};
