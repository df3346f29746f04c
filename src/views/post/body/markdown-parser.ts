import markdownItFactory, { type MarkdownIt } from 'markdown-it';
import { full as emojiFull } from 'markdown-it-emoji';
import { HASHTAG_SCHEME, hashtagLinkLength } from './hashtag-link';

// Posts are written on a phone: these blocks would only turn a stray "-" or indent into layout.
const DISABLED_RULES = ['blockquote', 'image', 'fence', 'code', 'table', 'list'];

export const createMarkdownIt = (): MarkdownIt => {
  const markdownIt = markdownItFactory({ typographer: true, linkify: true }).use(emojiFull);
  markdownIt.disable(DISABLED_RULES);
  markdownIt.linkify.add(HASHTAG_SCHEME, { validate: hashtagLinkLength });
  return markdownIt;
};

let shared: MarkdownIt | undefined;

/**
 * The one configured parser, built on first use. Every card would otherwise compile the linker's
 * and the emoji set's patterns again, which a long feed pays for on each mount.
 */
export const sharedMarkdownIt = (): MarkdownIt => {
  shared ??= createMarkdownIt();
  return shared;
};
