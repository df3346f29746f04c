import React, { useMemo } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { Colors, Fonts } from '@/design-system/theme';
import { CODE_FONT_FAMILY } from './code-font';
import { parseMarkdown, type MarkdownNode } from './markdown-tree';
import { useMarkdownIt } from './use-markdown-it';

export interface MarkdownTextViewProps {
  renderedText: string;
  /** Gets the tapped link's address and its visible text; returns false, the view itself never opens anything. */
  onLinkPress: (url: string, text: string) => boolean;
  textColor?: string;
  /** 0 or absent: no limit. */
  numberOfLines?: number;
  isTitle?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  heading: { fontSize: 15 },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  s: { textDecorationLine: 'line-through' },
  link: { color: Colors.blueLink, textDecorationLine: 'none' },
  code: {
    fontFamily: CODE_FONT_FAMILY,
    backgroundColor: Colors.cardMain,
    color: Colors.white,
    letterSpacing: 1,
    lineHeight: 18,
    padding: 10,
    borderRadius: 8,
  },
});

const styleOf: Readonly<Record<string, TextStyle | undefined>> = {
  heading: styles.heading,
  strong: styles.strong,
  em: styles.em,
  s: styles.s,
  link: styles.link,
  code: styles.code,
};

const BLOCKS = new Set(['paragraph', 'heading']);

// Every element is a text run inside the one text of the document, so the document's line limit
// holds for the whole flow; a block that is not the last one is followed by an empty line. The
// runs carry no limit of their own: devices ignore it on nested text, and the web would turn each
// limited run into a block of its own.
// What a reader sees of an element: its text runs, joined.
const visibleTextOf = (node: MarkdownNode): string =>
  node.children ? node.children.map(visibleTextOf).join('') : (node.content ?? '');

const drawNodes = (nodes: readonly MarkdownNode[], onLinkPress: MarkdownTextViewProps['onLinkPress']): React.ReactNode[] =>
  nodes.map((node, index) => {
    const separator = BLOCKS.has(node.type) && index < nodes.length - 1 ? '\n\n' : null;
    if (node.type === 'text') return node.content;
    const href = node.type === 'link' ? node.href : undefined;
    return (
      <Text key={index} style={styleOf[node.type]} onPress={href === undefined ? undefined : () => onLinkPress(href, visibleTextOf(node))}>
        {node.children ? drawNodes(node.children, onLinkPress) : node.content}
        {separator}
      </Text>
    );
  });

/** One Markdown string drawn as a single text flow under one line limit. */
export const MarkdownTextView = ({
  renderedText,
  onLinkPress,
  textColor,
  numberOfLines = 0,
  isTitle = false,
  testID,
}: MarkdownTextViewProps) => {
  const { markdownIt } = useMarkdownIt();
  const tree = useMemo(() => parseMarkdown(markdownIt, renderedText), [markdownIt, renderedText]);
  const baseStyle = useMemo<TextStyle[]>(
    () => [isTitle ? Fonts.SFTitle5Semibold : Fonts.SFTextRegular, { color: textColor ?? Colors.white }],
    [isTitle, textColor],
  );
  const drawn = useMemo(() => drawNodes(tree, onLinkPress), [tree, onLinkPress]);

  return (
    <Text numberOfLines={numberOfLines} style={baseStyle} testID={testID}>
      {drawn}
    </Text>
  );
};
