// The app's shared text patterns. Each read gives a new RegExp: a global pattern keeps its
// position between uses, and one shared object would make a second caller start mid-text.

const HASHTAG = '(^|\\s)(#[a-zA-Zа-яА-ЯёЁ\\d-]{2,30})';
const HTTP_LINK = '(^|\\s)(http:\\/\\/\\S+)';
const ADVANCED_HTTP_LINK = "(\\bhttps?:\\/\\/[a-zA-Z0-9+&@#/%?='()*$\\-~_|!:,.;]*[a-zA-Z0-9+&@#/%=~_|])";

export const RegExpConstants = {
  /** A "#" at the start or after a whitespace, then 2 to 30 letters, digits or hyphens; group 2 is the tag. */
  get hashtag(): RegExp {
    return new RegExp(HASHTAG, 'gi');
  },
  /** Twelve Latin letters or digits, anywhere; plain text, to be built into larger patterns. */
  inviteId: '[a-zA-Z0-9]{12}',
  /** A plain "http://" address at the start or after a whitespace; never an https one. */
  get httpLink(): RegExp {
    return new RegExp(HTTP_LINK);
  },
  /** A web address in free text, ending in a letter, a digit or one of + & @ # / % = ~ _ |. */
  get advancedHttpLink(): RegExp {
    return new RegExp(ADVANCED_HTTP_LINK, 'gi');
  },
} as const;
