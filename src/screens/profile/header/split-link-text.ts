import { RegExpConstants } from '@/services/external-links/regexp-constants';

/** A piece of the about text: plain words, or a web address drawn as a link. */
export type TextPart = { type: 'text'; text: string } | { type: 'link'; url: string };

/** Cuts a text into plain runs and the addresses the link pattern finds, in order; no empty run. */
export const splitLinkText = (text: string | null | undefined): TextPart[] => {
  if (!text) return [];
  const parts: TextPart[] = [];
  // a fresh global pattern each call, so no lastIndex is carried over from another text
  const pattern = RegExpConstants.advancedHttpLink;
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const url = match[0];
    const start = match.index ?? 0;
    if (!url) continue;
    if (start > last) parts.push({ type: 'text', text: text.slice(last, start) });
    parts.push({ type: 'link', url });
    last = start + url.length;
  }
  if (last < text.length) parts.push({ type: 'text', text: text.slice(last) });
  return parts;
};
