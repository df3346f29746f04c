import type { MarkdownIt, Token } from 'markdown-it';

/** One element of a parsed Markdown text, as the body draws it. */
export interface MarkdownNode {
  /** "paragraph", "heading", "strong", "em", "s", "link", "text", "code", "emoji" */
  readonly type: string;
  readonly content?: string;
  readonly href?: string;
  readonly children?: MarkdownNode[];
}

interface OpenNode {
  readonly type: string;
  readonly href?: string;
  readonly children: MarkdownNode[];
}

// "heading_open" → "heading"; the tag of every level draws the same.
const nodeType = (token: Token): string => token.type.replace(/_open$/, '');

const leafOf = (token: Token): MarkdownNode | undefined => {
  switch (token.type) {
    case 'text':
    case 'text_special':
      return token.content === '' ? undefined : { type: 'text', content: token.content };
    case 'softbreak':
    case 'hardbreak':
      return { type: 'text', content: '\n' };
    case 'code_inline':
      return { type: 'code', content: token.content };
    case 'emoji':
      return { type: 'emoji', content: token.content };
    case 'hr':
      return undefined;
    default:
      return token.content ? { type: 'text', content: token.content } : undefined;
  }
};

/** The token stream folded into nested elements; a rule is dropped, it is not drawn. */
export const buildMarkdownTree = (tokens: readonly Token[]): MarkdownNode[] => {
  const root: OpenNode = { type: 'root', children: [] };
  const stack: OpenNode[] = [root];
  const walk = (list: readonly Token[]) => {
    for (const token of list) {
      const parent = stack[stack.length - 1];
      if (token.type === 'inline') {
        walk(token.children ?? []);
      } else if (token.nesting === 1) {
        const href = token.attrGet('href');
        const node: OpenNode = { type: nodeType(token), href: href == null ? undefined : String(href), children: [] };
        parent.children.push(node);
        stack.push(node);
      } else if (token.nesting === -1) {
        if (stack.length > 1) stack.pop();
      } else {
        const leaf = leafOf(token);
        if (leaf) parent.children.push(leaf);
      }
    }
  };
  walk(tokens);
  return root.children;
};

// Lists redraw the same texts again and again: a parsed text is kept for the next mount.
const CACHE_LIMIT = 500;
const caches = new WeakMap<MarkdownIt, Map<string, MarkdownNode[]>>();

export const parseMarkdown = (markdownIt: MarkdownIt, text: string): MarkdownNode[] => {
  let cache = caches.get(markdownIt);
  if (!cache) {
    cache = new Map();
    caches.set(markdownIt, cache);
  }
  const known = cache.get(text);
  if (known) return known;
  const tree = buildMarkdownTree(markdownIt.parse(text, {}));
  if (cache.size >= CACHE_LIMIT) {
    const oldest = cache.keys().next();
    if (!oldest.done) cache.delete(oldest.value);
  }
  cache.set(text, tree);
  return tree;
};
