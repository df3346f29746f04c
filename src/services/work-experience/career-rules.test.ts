/*
 * Checks the texts of a career list, the payload for a chosen profession and the choice of member
 * faces. The text cases are plain tables of input and result. The face cases mostly run with the
 * default random source, so they check counts, origin and distinctness, and fix the order only
 * where the code does; an injected source makes the remaining draws repeatable.
 */
import { getAvatarUrls } from './get-avatar-urls';
import { getPeriodOfWork, getPositionEntity, getTotalExperience } from './career-texts';

describe('getPeriodOfWork', () => {
  it.each<[string, Parameters<typeof getPeriodOfWork>, string]>([
    ['pads a month below 10', [9, 2015, 10, 2019, false], '09.2015 \u2014 10.2019'],
    ['a current place ends with "сейчас" whatever its end holds', [3, 2020, 5, 2021, true], '03.2020 \u2014 сейчас'],
  ])('%s', (_case, args, text) => {
    expect(getPeriodOfWork(...args)).toBe(text);
  });
});

describe('getTotalExperience', () => {
  // A missing total gives the bare title, while a total of zeros keeps the colon with nothing
  // after it. The year rows cover the Russian plural rule: 21 takes the form for one and 22 the
  // form for a few, but 11 takes the form for many despite its last digit.
  it.each<[Parameters<typeof getTotalExperience>[0], string]>([
    [undefined, 'карьера'],
    [{ years: 0, months: 0 }, 'карьера:'],
    [{ years: 1, months: 0 }, 'карьера: 1 год'],
    [{ years: 2, months: 0 }, 'карьера: 2 года'],
    [{ years: 5, months: 0 }, 'карьера: 5 лет'],
    [{ years: 11, months: 0 }, 'карьера: 11 лет'],
    [{ years: 21, months: 0 }, 'карьера: 21 год'],
    [{ years: 22, months: 0 }, 'карьера: 22 года'],
    [{ years: 3, months: 2 }, 'карьера: 3 года 2 мес.'],
    [{ years: 0, months: 5 }, 'карьера: 5 мес.'],
  ])('%p reads %p', (total, text) => {
    expect(getTotalExperience(total)).toBe(text);
  });
});

describe('getPositionEntity', () => {
  const position = { id: 4, name: 'Дизайнер' };
  it.each<[boolean | undefined, string, object]>([
    [undefined, '', { position, position_title: '' }],
    [false, 'Дизайнер', { position, position_title: 'Дизайнер' }],
    [true, 'Дизайнер', { position }],
  ])('edit mode %p with title %p', (isEditMode, title, payload) => {
    // `toStrictEqual` tells an absent key from one set to `undefined`, so edit mode must leave
    // `position_title` out altogether.
    expect(getPositionEntity(position, title, isEditMode)).toStrictEqual(payload);
  });
});

describe('getAvatarUrls', () => {
  // The prefix marks whose face a url is, and the number keeps the urls distinct within one side.
  const faces = (prefix: string, n: number) => ({
    accounts_from_tilva: Array.from({ length: n }, (_, i) => ({ avatar_url: `${prefix}${i}` })),
  });
  // a fixed source makes the shuffle a known permutation
  const first = () => 0;

  it.each<[string, Parameters<typeof getAvatarUrls>[0], Parameters<typeof getAvatarUrls>[1], (urls: string[]) => void]>([
    ['neither given', undefined, undefined, (urls) => expect(urls).toEqual([])],
    ['a typed company and profession', { name: 'Своё' }, { id: null, name: 'Кто-то' }, (urls) => expect(urls).toEqual([])],
    ['no company faces: five of the position', faces('c', 0), faces('p', 8), (urls) => {
      expect(urls).toHaveLength(5);
      urls.forEach((url) => expect(url).toMatch(/^p/));
    }],
    ['one company face first, then four of the position', faces('c', 1), faces('p', 10), (urls) => {
      // With one or two company faces these stay in front in their own order; here 1 is kept and 5
      // - 1 = 4 are drawn from the position.
      expect(urls[0]).toBe('c0');
      expect(urls.slice(1)).toHaveLength(4);
      urls.slice(1).forEach((url) => expect(url).toMatch(/^p/));
    }],
    ['no position faces: five of the company', faces('c', 9), { id: 1, name: 'x' }, (urls) => {
      expect(urls).toHaveLength(5);
      urls.forEach((url) => expect(url).toMatch(/^c/));
    }],
    ['two position faces first, then three of the company', faces('c', 6), faces('p', 2), (urls) => {
      // Both position faces lead unshuffled, and 5 - 2 = 3 are drawn from the company.
      expect(urls.slice(0, 2)).toEqual(['p0', 'p1']);
      urls.slice(2).forEach((url) => expect(url).toMatch(/^c/));
      expect(urls).toHaveLength(5);
    }],
    ['many on both sides: two of the company, three of the position', faces('c', 6), faces('p', 6), (urls) => {
      expect(urls.slice(0, 2).every((url) => url.startsWith('c'))).toBe(true);
      expect(urls.slice(2).every((url) => url.startsWith('p'))).toBe(true);
      // The length check matters, as `every` also passes on an empty slice.
      expect(urls).toHaveLength(5);
    }],
  ])('%s', (_case, company, position, check) => {
    const urls = getAvatarUrls(company, position);
    check(urls);
    expect(new Set(urls).size).toBe(urls.length);
  });

  it('drops repeats across company and position and keeps a missing picture as an empty entry', () => {
    const company = { accounts_from_tilva: [{ avatar_url: 'same' }, { avatar_url: null }] };
    const position = { accounts_from_tilva: [{ avatar_url: 'same' }, { avatar_url: 'p1' }] };
    // The joined list without repeats is 'same', '', 'p1'. The company's two entries stay in
    // front, and the draw from the rest has only 'p1' to give.
    expect(getAvatarUrls(company, position, first)).toEqual(['same', '', 'p1']);
  });

  it('draws with the injected source, so two sources give other faces', () => {
    const company = faces('c', 9);
    // With 0 each swap goes to the front, which gives c1 to c5; with 0.999 each entry swaps with
    // itself, as floor(0.999 * 9) is 8, which gives c0 to c4.
    const low = getAvatarUrls(company, {}, () => 0);
    const high = getAvatarUrls(company, {}, () => 0.999);
    expect(low).not.toEqual(high);
    expect(getAvatarUrls(company, {}, () => 0)).toEqual(low);
  });
});
