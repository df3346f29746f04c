/*
 * Renders the Markdown body view and checks the resulting text tree: the single flow, the run
 * styles, link taps and parse caching. Each test draws through one helper that supplies a mock
 * link handler, then looks runs up by their visible text. The tests share one parser and its cache
 * of trees, so the parse-count test needs a text that no other draw has used.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Colors } from '@/design-system/theme';
import { MarkdownTextView } from './MarkdownTextView';
import { sharedMarkdownIt } from './markdown-parser';

/**
 * The props are spread last, so a test can replace the default handler; the returned mock then
 * stays uncalled.
 */
const draw = (renderedText: string, props: Partial<React.ComponentProps<typeof MarkdownTextView>> = {}) => {
  const onLinkPress = jest.fn(() => false);
  const view = render(<MarkdownTextView renderedText={renderedText} onLinkPress={onLinkPress} {...props} />);
  return { ...view, onLinkPress };
};

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('MarkdownTextView', () => {
  it('draws the document as one text with an empty line between paragraphs', () => {
    // The rule yields no node, so three paragraphs remain; the first two get the empty line and
    // the last gets none.
    const { toJSON } = draw('первый **жирный**\n\nвторой\n\n---\n\nтретий', { numberOfLines: 7 });
    const root = screen.getByText('первый жирный\n\nвторой\n\nтретий');
    expect(root.props.numberOfLines).toBe(7);
    expect(toJSON()).toMatchObject({ type: 'Text' });
    // one limit for the whole flow, none on the runs inside it
    expect(screen.getByText('жирный').props.numberOfLines).toBeUndefined();
    expect(styleOf('жирный').fontWeight).toBe('bold');
  });

  it('leaves lists, quotes, code blocks and images as typed text', () => {
    // With the image rule off, "!" stays text and the rest parses as an ordinary link, hence
    // "!картинка". The indented line merely continues the paragraph and loses its leading spaces.
    draw('- пункт\n> цитата\n    отступ\n![картинка](https://a.example/p.png)');
    expect(screen.getByText('- пункт\n> цитата\nотступ\n!картинка')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('styles headings, italic, strike-through, inline code and emoji', () => {
    draw('## Заголовок\n\n_курсив_ ~~зачёркнуто~~ `код` :smile:');
    expect(styleOf('Заголовок').fontSize).toBe(15);
    expect(styleOf('курсив').fontStyle).toBe('italic');
    expect(styleOf('зачёркнуто').textDecorationLine).toBe('line-through');
    expect(styleOf('код')).toMatchObject({ backgroundColor: Colors.cardMain, letterSpacing: 1, borderRadius: 8, padding: 10 });
    expect(screen.getByText('😄')).toBeTruthy();
  });

  it('hands a tapped link with its visible text to the handler and never opens it itself', () => {
    const { onLinkPress } = draw('смотри [**сайт** тут](http://a.example) и https://b.example');
    expect(styleOf('сайт тут').color).toBe(Colors.blueLink);
    // The bold run has no handler of its own; the press climbs to the enclosing link, which
    // reports its whole text "сайт тут".
    fireEvent.press(screen.getByText('сайт'));
    fireEvent.press(screen.getByText('https://b.example'));
    expect(onLinkPress.mock.calls).toEqual([
      ['http://a.example', 'сайт тут'],
      ['https://b.example', 'https://b.example'],
    ]);
  });

  it('takes the title font and the given colour', () => {
    const { toJSON } = draw('вопрос', { isTitle: true, textColor: Colors.greyMain });
    const root = toJSON();
    expect(root && !Array.isArray(root) && StyleSheet.flatten(root.props.style)).toMatchObject({ fontSize: 18, lineHeight: 25, color: Colors.greyMain });
  });

  it('parses a text once however often it is drawn', () => {
    const parse = jest.spyOn(sharedMarkdownIt(), 'parse');
    // The random part keeps the text out of the tree cache, so the first draw has to parse.
    const text = `однажды ${Math.random()}`;
    const { rerender } = draw(text);
    rerender(<MarkdownTextView renderedText={text} onLinkPress={() => false} numberOfLines={7} />);
    draw(text);
    // The rerender reuses the memoized tree and the second mount hits the cache, which leaves one
    // call.
    expect(parse.mock.calls.filter(([source]) => source === text)).toHaveLength(1);
    parse.mockRestore();
  });
});
