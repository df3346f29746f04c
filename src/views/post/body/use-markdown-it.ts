import type { MarkdownIt } from 'markdown-it';
import { useState } from 'react';
import { sharedMarkdownIt } from './markdown-parser';

/** The configured Markdown parser, the same for the view's whole life. */
export const useMarkdownIt = (): { markdownIt: MarkdownIt } => {
  const [markdownIt] = useState(sharedMarkdownIt);
  return { markdownIt };
};
