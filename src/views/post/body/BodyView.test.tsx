/*
 * Checks how a post body is cut, how presses on its links are handled and how search matches are
 * drawn. The Markdown, link decisions and warning are the real ones, while opening an address, the
 * tag search and the link report are replaced so that their calls can be counted. Most checks read
 * props of drawn elements found by testID, such as the line limit and the colour.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { Message } from '@/api/records/channel';
import { Colors } from '@/design-system/theme';
import { openTagSearch } from '@/navigation/navigation-functions/content';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { openUrl } from '@/services/external-links/open-url';
import { BodyView, type BodyViewProps } from './BodyView';

jest.mock('@/services/external-links/open-url', () => ({ openUrl: jest.fn() }));
// The other functions of the module stay real; the tag search alone is replaced.
jest.mock('@/navigation/navigation-functions/content', () => ({
  ...jest.requireActual('@/navigation/navigation-functions/content'),
  openTagSearch: jest.fn(),
}));

const opened = openUrl as jest.MockedFunction<typeof openUrl>;
const tagSearch = openTagSearch as jest.MockedFunction<typeof openTagSearch>;
let linkOpen: jest.SpyInstance;

beforeEach(() => {
  // Fake timers keep timed work from running on by itself between the steps of a test.
  jest.useFakeTimers();
  opened.mockReset();
  tagSearch.mockReset();
  // Given an empty implementation so that a press records the call but sends no report.
  linkOpen = jest.spyOn(AnalyticsSender, 'sendLinkOpen').mockImplementation(() => undefined);
});
afterEach(() => {
  linkOpen.mockRestore();
  jest.useRealTimers();
});

const message = (fields: Partial<Message>): Message => ({ id: 'm1', ...fields });

/**
 * Draws the body with a fresh read-more mock and hands that mock back; the extra props are spread
 * last, so a test can override the defaults.
 */
const renderBody = (fields: Partial<Message>, props: Partial<BodyViewProps> = {}) => {
  const onReadMorePress = jest.fn();
  render(<BodyView postId="p1" message={message(fields)} onReadMorePress={onReadMorePress} {...props} />);
  return { onReadMorePress };
};

const limitOf = (testID: string) => screen.getByTestId(testID).props.numberOfLines;
/**
 * Styles may be nested arrays, so they are flattened before the colour is read.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('BodyView read more', () => {
  it('cuts a text longer than 296 units to 7 lines with "читать далее"', () => {
    // 297 units is the shortest text that gets cut, one past the limit.
    const { onReadMorePress } = renderBody({ text: 'а'.repeat(297), title: 'Заголовок' });
    expect(limitOf('post-body-text')).toBe(7);
    // the title is cut because the text is long
    expect(limitOf('post-body-title')).toBe(7);
    fireEvent.press(screen.getByText('читать далее'));
    fireEvent.press(screen.getByText('Заголовок'));
    // Two presses give two calls: the label and the title lead to the same callback, and the
    // label's press is not counted a second time by the body around it.
    expect(onReadMorePress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['exactly 296 units', 'а'.repeat(296), {}],
    ['a long text shown in full', 'а'.repeat(297), { showFullText: true }],
  ])('shows %s whole without the label', (_case, text, props) => {
    renderBody({ text }, props);
    // In React Native a numberOfLines of 0 means no limit.
    expect(limitOf('post-body-text')).toBe(0);
    expect(screen.queryByText('читать далее')).toBeNull();
  });

  it('draws a title alone without the label, and nothing without title and text', () => {
    renderBody({ title: 'Только заголовок', text: null });
    expect(limitOf('post-body-title')).toBe(0);
    expect(screen.queryByText('читать далее')).toBeNull();
    screen.unmount();
    // An empty string and undefined both count as nothing, so no element is left behind, not even
    // an empty pressable.
    renderBody({ title: '', text: undefined });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('BodyView links', () => {
  const tags = [
    { id: 't1', name: 'дизайн' },
    { id: 't2', name: 'ux' },
  ];

  it('opens the tag of a hashtag in any case, and nothing for another hashtag', () => {
    renderBody({ text: 'про #Дизайн и #другое' }, { tags });
    fireEvent.press(screen.getByText('#Дизайн'));
    fireEvent.press(screen.getByText('#другое'));
    // The first hashtag matches the tag 'дизайн' despite its capital letter. The second has no tag
    // in the list, so its press leads neither to a search nor to an address.
    expect(tagSearch.mock.calls).toEqual([[{ tag: tags[0] }]]);
    expect(opened).not.toHaveBeenCalled();
  });

  it('compares a hashtag address with broken percent-encoding as written instead of throwing', () => {
    // %E0 begins a multi-byte UTF-8 sequence that is not completed, which decodeURIComponent
    // rejects with an error. The tag is still found by its written form, with the case of the
    // letters ignored.
    const odd = { id: 't3', name: 'ab%e0' };
    renderBody({ text: '[метка](#ab%E0)' }, { tags: [...tags, odd] });
    expect(() => fireEvent.press(screen.getByText('метка'))).not.toThrow();
    expect(tagSearch.mock.calls).toEqual([[{ tag: odd }]]);
  });

  it('opens an https link at once and reports it with the card defaults', () => {
    renderBody({ text: 'см. https://a.example/x' });
    fireEvent.press(screen.getByText('https://a.example/x'));
    expect(opened).toHaveBeenCalledWith('https://a.example/x');
    // No feed type or index was passed, so the report carries the fallbacks 'default' and 1, and
    // the page id stays undefined.
    expect(linkOpen).toHaveBeenCalledWith('p1', 'default', 1, undefined);
    expect(screen.queryByText('перейти по ссылке')).toBeNull();
  });

  it('warns before any other link and follows it only from "перейти по ссылке"', () => {
    // The feed props differ from the fallbacks so that the report further down proves they are
    // passed through.
    renderBody({ text: 'см. http://a.example и x@y.ru' }, { eventFeedType: 'sub', postIndex: 3, pageId: 'pg' });
    fireEvent.press(screen.getByText('http://a.example'));
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('остаться в тилве'));
    expect(screen.queryByText('перейти по ссылке')).toBeNull();
    // Staying reports nothing, because a warned link is reported when it is followed, not when it
    // is pressed.
    expect(linkOpen).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('x@y.ru'));
    fireEvent.press(screen.getByText('перейти по ссылке'));
    // The text holds a bare e-mail address, yet what gets opened has the mailto: scheme.
    expect(opened.mock.calls).toEqual([['mailto:x@y.ru']]);
    expect(linkOpen).toHaveBeenCalledWith('p1', 'sub', 3, 'pg');
    // The follow handler in BodyView does not change the visibility, so the warning's closing here
    // depends on the modal.
    expect(screen.queryByText('перейти по ссылке')).toBeNull();
  });

  it('warns for an address that only looks secure', () => {
    // One scheme merely begins with https and the other is written in capitals; both must lead to
    // the warning.
    renderBody({ text: '[сайт](httpsx://a.example) [другой](HTTPS://a.example)' });
    fireEvent.press(screen.getByText('сайт'));
    expect(screen.getByText('перейти по ссылке')).toBeTruthy();
    fireEvent.press(screen.getByText('остаться в тилве'));
    fireEvent.press(screen.getByText('другой'));
    expect(screen.getByText('перейти по ссылке')).toBeTruthy();
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('BodyView look-alike links', () => {
  it('warns before a link whose text shows our address and leads elsewhere, naming where it leads', () => {
    renderBody({ text: 'вход: [https://tilva.example/login](https://evil.example/login) и [tilva.example](https://www.tilva.example/a)' });
    fireEvent.press(screen.getByText('https://tilva.example/login'));
    expect(opened).not.toHaveBeenCalled();
    expect(screen.getByTestId('link-modal-target').props.children).toBe('https://evil.example/login');
    fireEvent.press(screen.getByText('перейти по ссылке'));
    // What is opened is the link's address, not the address shown as its text.
    expect(opened.mock.calls).toEqual([['https://evil.example/login']]);

    // the same site, with or without "www.", opens at once
    fireEvent.press(screen.getByText('tilva.example'));
    expect(opened.mock.calls[1]).toEqual(['https://www.tilva.example/a']);
  });

  it('names no target for a plain http link', () => {
    renderBody({ text: 'см. http://a.example' });
    fireEvent.press(screen.getByText('http://a.example'));
    expect(screen.getByText('перейти по ссылке')).toBeTruthy();
    // This link's text and address agree, so the warning appears without a target line.
    expect(screen.queryByTestId('link-modal-target')).toBeNull();
  });
});

describe('BodyView search highlight', () => {
  it('highlights a title match only when the text has none in its first 296 units', () => {
    // The match begins at index 301, after 300 letters and a space, which is beyond the 296 units
    // searched in a text. At 307 units the text is also long enough to be cut.
    const text = `${'б'.repeat(300)} дизайн`;
    renderBody({ title: 'Про Дизайн', text }, { searchText: 'дизайн' });
    const bold = within(screen.getByTestId('post-body-title')).getByText('Дизайн');
    expect(StyleSheet.flatten(bold.props.style).fontWeight).toBe('bold');
    expect(colourOf('post-body-title')).toBe(Colors.greyMain);
    // White shows that the text was drawn as an ordinary body, since a highlighted one turns grey.
    expect(colourOf('post-body-text')).toBe(Colors.white);
    expect(limitOf('post-body-text')).toBe(7);
  });

  it('shows only the first 296 units of a text with the match at 10, in bold, with the label', () => {
    // 10 + 6 + 984 makes 1000 units, far over the limit.
    const text = `${'в'.repeat(10)}ДИЗАЙН${'г'.repeat(984)}`;
    renderBody({ text }, { searchText: 'дизайн' });
    // 10 + 6 + 280 = 296 units: the match keeps its place and the rest of the text is dropped, not
    // just hidden by the line limit.
    const shown = `${'в'.repeat(10)}ДИЗАЙН${'г'.repeat(280)}`;
    expect(screen.getByText(shown)).toBeTruthy();
    expect(limitOf('post-body-text')).toBe(7);
    expect(colourOf('post-body-text')).toBe(Colors.greyMain);
    expect(StyleSheet.flatten(screen.getByText('ДИЗАЙН').props.style).fontWeight).toBe('bold');
    expect(screen.getByText('читать далее')).toBeTruthy();
  });
});
