// A hashtag name: Latin or Cyrillic letters, digits, "-" and "_"; at most 30 of them are taken.
const HASHTAG_NAME = /^[a-zA-Zа-яА-ЯёЁ\d_-]{2,30}/;

export const HASHTAG_SCHEME = '#';

/**
 * The linker's check of the "#" scheme: given the whole text run and the position just behind the
 * "#", the length of the name to link, or 0 for none. "##name" links nothing.
 */
export const hashtagLinkLength = (text: string, pos: number): number => {
  if (pos >= 2 && text[pos - 2] === HASHTAG_SCHEME) return 0;
  const name = HASHTAG_NAME.exec(text.slice(pos, pos + 31));
  return name ? name[0].length : 0;
};
