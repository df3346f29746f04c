// Text helpers of the form kit: name capitalisation and the list of all matches of a pattern.

// The first character of the text when it is not white space, or a white space or hyphen and the
// non-white-space character after it; matches do not overlap, so in "a--b" the "b" stays lower case.
const WORD_START = /^\S|[\s-]\S/g;

export const capitalize = (text: string): string =>
  text
    .toLowerCase()
    .replace(WORD_START, (match) =>
      match.length === 1 ? match.toUpperCase() : match[0] + match.slice(1).toUpperCase(),
    );

// Always global and case-sensitive, whatever flags the caller's pattern carries.
const scanFlags = (flags: string): string => `g${flags.replace(/[giy]/g, '')}`;

/** Every match of `pattern` in `text`, left to right, each trimmed of white space at both ends. */
export const matchAll = (pattern: RegExp | string, text: string): string[] => {
  const source = typeof pattern === 'string' ? pattern : pattern.source;
  const flags = typeof pattern === 'string' ? '' : pattern.flags;
  const scanner = new RegExp(source, scanFlags(flags));
  return Array.from(text.matchAll(scanner), (match) => match[0].trim());
};
