/*
 * Checks how a person's record becomes a name and a caption line. Most cases pass the freelance id
 * straight to `getParticipantCaptionName`; the one for `getParticipantCaptionNameUtil` takes it
 * from a mocked store. The tables also fix the order of precedence among the fields, so reordering
 * the fallbacks breaks them.
 */
import { getParticipantCaptionName, getParticipantCaptionNameUtil, type CaptionPerson } from './participant-caption';

const NB = '\u00A0';
const FREELANCE = 'free-1';
const company = { id: 'c-1', name: 'Ромашка' };
const freelance = { id: FREELANCE, name: 'Фриланс' };

// Jest lifts this call above the imports and constants, so the id is written out here instead of
// using `FREELANCE`; the two must stay equal.
jest.mock('@/store', () => ({
  getStore: () => ({ getState: () => ({ workExperiences: { freelanceId: 'free-1' } }) }),
}));

describe('caption', () => {
  // An own caption wins even when it is empty, because only its being a string is tested. An empty
  // company name, in contrast, falls through to the position alone.
  it.each<[string, CaptionPerson, string]>([
    ['own caption, even empty', { caption: '', position_title: 'Юрист', company }, ''],
    ['own caption text', { caption: 'пишу код', company }, 'пишу код'],
    ['position and company', { position_title: 'Юрист', company }, `Юрист в${NB}Ромашка`],
    ['position name when no title', { position: { name: 'Повар' }, company }, `Повар в${NB}Ромашка`],
    ['title wins over the position name', { position_title: 'Шеф', position: { name: 'Повар' }, company }, `Шеф в${NB}Ромашка`],
    ['position at the freelance company', { position_title: 'Дизайнер', company: freelance }, `Дизайнер,${NB}работает на себя`],
    ['company only', { company }, `работает в${NB}Ромашка`],
    ['freelance company only', { company: freelance }, 'работает на себя'],
    ['position only', { position_title: 'Юрист' }, 'Юрист'],
    ['nothing', {}, ''],
    ['a company without a name counts as none', { position_title: 'Юрист', company: { id: 'x', name: '' } }, 'Юрист'],
  ])('%s', (_title, person, caption) => {
    expect(getParticipantCaptionName(person, FREELANCE).caption).toBe(caption);
  });

  // Both ids are undefined here, so a bare comparison would call them equal and give the
  // self-employed caption.
  it('without a stored freelance id a company without id is not self-employment', () => {
    expect(getParticipantCaptionName({ company: { name: 'ИП' } }, undefined).caption).toBe(`работает в${NB}ИП`);
  });
});

describe('name', () => {
  // An empty `name` falls back to the first and last names; with neither present it is returned as
  // it was, '' or undefined.
  it.each<[CaptionPerson, string | null | undefined]>([
    [{ name: 'Анна', first_name: 'А', last_name: 'Б' }, 'Анна'],
    [{ first_name: 'Анна', last_name: 'Петрова' }, 'Анна Петрова'],
    [{ first_name: 'Анна' }, 'Анна'],
    [{ name: '', last_name: 'Петрова' }, 'Петрова'],
    [{ name: '' }, ''],
    [{}, undefined],
  ])('%j → %p', (person, name) => {
    expect(getParticipantCaptionName(person, undefined).name).toBe(name);
  });

  it('a missing record gives no name and an empty caption', () => {
    expect(getParticipantCaptionName(undefined, FREELANCE)).toEqual({ name: undefined, caption: '' });
  });
});

describe('getParticipantCaptionNameUtil', () => {
  it('reads the freelance id from the state', () => {
    expect(getParticipantCaptionNameUtil({ first_name: 'Ия', company: freelance })).toEqual({
      name: 'Ия',
      caption: 'работает на себя',
    });
  });
});

describe('bidirectional controls', () => {
  it('are left out of the name and of every kind of caption', () => {
    const override = '\u202E';
    expect(getParticipantCaptionName({ name: `Ия${override}gnp.exe`, caption: `фото${override}gnp.exe` }, FREELANCE)).toEqual({
      name: 'Ияgnp.exe',
      caption: 'фотоgnp.exe',
    });
    // The controls sit in three different fields, which shows that the joined name and the built
    // caption are stripped, not just ready-made ones.
    expect(
      getParticipantCaptionName({ first_name: '\u2067Ия', last_name: 'Ли\u2069', position_title: 'Шеф\u202B', company }, FREELANCE),
    ).toEqual({ name: 'Ия Ли', caption: `Шеф в${NB}Ромашка` });
  });
});
