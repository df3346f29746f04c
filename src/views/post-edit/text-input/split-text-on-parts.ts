export const TextPartType = {
  link: 'link',
  hashtag: 'hashtag',
} as const;
export type TextPartTypeValue = (typeof TextPartType)[keyof typeof TextPartType];

/** A run of the text; plain text has no type. Joined in order the parts give back the text. */
export interface TextPart {
  text: string;
  type?: TextPartTypeValue;
}

// The live colouring's own hashtag: "_" counts here although the sent tags stop at it, and neither
// kind of token may be followed directly by ")" (the lookahead makes the match give back letters).
const LIVE_HASHTAG = '#[a-zA-Zа-яА-ЯёЁ0-9_-]{2,30}(?!\\))';
const LIVE_LINK = "https?:\\/\\/[a-zA-Z0-9+&@#/%?='()*$\\-~_|!:,.;]*[a-zA-Z0-9+&@#/%=~_|](?!\\))";

/**
 * A hashtag or link token of the post text input, at the start of the text or after a whitespace
 * character (group 1); group 2 is the token. Global: each read is a new object.
 */
export const liveTokenPattern = (): RegExp => new RegExp(`(^|\\s)(${LIVE_LINK}|${LIVE_HASHTAG})`, 'g');

/** Cuts the text into plain, link and hashtag parts for drawing. */
export const splitTextOnParts = (text: string): TextPart[] => {
  const parts: TextPart[] = [];
  const pattern = liveTokenPattern();
  let rest = 0;
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    const [, space, token] = match;
    const tokenStart = match.index + space.length;
    // a whitespace right after the previous part stands alone; any other joins the plain run before it
    if (match.index > rest) parts.push({ text: text.slice(rest, tokenStart) });
    else if (space !== '') parts.push({ text: space });
    parts.push({ text: token, type: token.startsWith('http') ? TextPartType.link : TextPartType.hashtag });
    rest = tokenStart + token.length;
  }
  if (rest < text.length) parts.push({ text: text.slice(rest) });
  return parts;
};
