/*
 * Checks the caption line in two steps: first the pure function that picks the prefix and date,
 * then the component that lays them out. The clock is fixed before each test, because the form of
 * the date depends on how far back the post lies.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { HeaderSubtitleView } from './header-subtitle-view';
import { subtitleTextOf, type HeaderSubtitleInput } from './subtitle-text';

const NOW = new Date('2026-05-20T12:00:00Z');
// Three days back: an absolute date, whatever the time zone.
const TIME = '2026-05-17T09:00:00Z';
const DATE = '17.05';

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const person = { caption: 'Дизайнер в Тилве', participantName: 'Анна', publishTime: TIME };
/**
 * Keeps the person's caption and name, so the cases built on it show that a community's own post
 * uses neither.
 */
const byCommunity = { ...person, isCommunityPost: true, postByCommunity: true };

describe('subtitleTextOf', () => {
  // A prefix of null and an empty one are different results: a person without a caption gives
  // null, a community with a zero or absent count gives "". The counts 21, 22 and 999 cover the
  // three Russian plural forms, and 1500 shows that thousands are cut down to "1к", not rounded
  // up.
  it.each<[string, HeaderSubtitleInput, string | null, string]>([
    ['a person with a caption', person, 'Дизайнер в Тилве • ', DATE],
    ['an edited post', { ...person, isEdited: true }, 'Дизайнер в Тилве • ', `${DATE} • ред.`],
    ['no caption', { ...person, caption: '' }, null, DATE],
    ['no name, edited', { ...person, participantName: null, isEdited: true }, null, `${DATE} • ред.`],
    ['a person in a community', { ...person, isCommunityPost: true }, 'Анна • ', DATE],
    ['a nameless person in a community', { ...person, participantName: '', isCommunityPost: true }, 'Дизайнер в Тилве • ', DATE],
    ['the community, 21', { ...byCommunity, communityCount: 21 }, '21 подписчик • ', DATE],
    ['the community, 22', { ...byCommunity, communityCount: 22 }, '22 подписчика • ', DATE],
    ['the community, 999', { ...byCommunity, communityCount: 999 }, '999 подписчиков • ', DATE],
    ['the community, 1500', { ...byCommunity, communityCount: 1500 }, '1к подписчиков • ', DATE],
    ['the community, 0', { ...byCommunity, communityCount: 0 }, '', DATE],
    ['the community, no count', byCommunity, '', DATE],
    ['the community without a caption', { ...byCommunity, caption: '', communityCount: 5 }, '5 подписчиков • ', DATE],
  ])('%s', (_, input, prefix, date) => {
    expect(subtitleTextOf(input)).toEqual({ prefix, date });
  });
});

describe('HeaderSubtitleView', () => {
  it('draws the prefix as its own line shortened in the middle, then the date', () => {
    render(<HeaderSubtitleView {...byCommunity} communityCount={21} isEdited />);
    expect(screen.getByTestId('header-subtitle-prefix')).toHaveTextContent('21 подписчик •');
    expect(screen.getByTestId('header-subtitle-prefix').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'middle' });
    expect(screen.getByTestId('header-subtitle-prefix')).toHaveStyle({ maxWidth: '75%', color: '#707070' });
    expect(screen.getByText(`${DATE} • ред.`)).toBeTruthy();
  });

  // An empty prefix still takes the row layout, so the test id is on the row and the date is its
  // only content.
  it('starts with the date when the community has no count', () => {
    render(<HeaderSubtitleView {...byCommunity} />);
    expect(screen.queryByTestId('header-subtitle-prefix')).toBeNull();
    expect(screen.getByTestId('header-subtitle')).toHaveTextContent(DATE);
  });
});
