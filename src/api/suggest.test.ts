import { getCitySuggest, getSuggest, getSuggestCompanies, getSuggestPositions } from './suggest';
import { SuggestName } from './records/suggest';
import { signOutLocally, suiteStandIn } from './test-support/stand-in';

const standIn = suiteStandIn({ accountId: 1 });

/**
 * Gives undefined when no request matched, so reading a field of it fails the test.
 */
const last = (pattern: RegExp) => standIn.requests(pattern).slice(-1)[0];

describe('suggest', () => {
  it('countries are asked with an empty text, even before sign-in', async () => {
    // The suite signs in as account 1 before each test, so the session has to be dropped here; the
    // next test gets it back.
    signOutLocally();
    const { items } = await getSuggest(SuggestName.COUNTRY, '');
    expect(last(/^suggest\/country$/).rawQuery).toBe('?text=');
    expect(items).toContainEqual({ name: 'Россия', phone_code: '7' });
  });

  it('tags and cities by the typed text', async () => {
    await expect(getSuggest(SuggestName.TAG, 'диз')).resolves.toEqual({ items: [{ id: 1, name: 'дизайн' }] });
    const { items } = await getSuggest(SuggestName.CITY, 'каз');
    expect(items).toEqual([{ id: 303, name: 'Казань', country: { name: 'Россия' } }]);
  });

  it('cities near a position', async () => {
    const { items } = await getCitySuggest(59.9, 30.3);
    // The numbers went out in the query string, so they are compared as texts.
    expect(last(/^suggest\/city$/).query).toEqual({ lat: '59.9', lng: '30.3' });
    expect(items[0]).toMatchObject({ name: 'Санкт-Петербург' });
  });

  it.each([
    ['companies', getSuggestCompanies, /^suggest\/company_long$/],
    ['professions', getSuggestPositions, /^suggest\/position_long$/],
  ])('%s without a text send text with an empty value', async (_name, fetchList, path) => {
    const { items } = await fetchList();
    expect(last(path).rawQuery).toBe('?text=');
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item) => typeof item.name === 'string')).toBe(true);
  });

  it('a typed text with a space is sent as %20', async () => {
    await getSuggestPositions('Инженер прог');
    // encodeURIComponent writes a space as %20, where form encoding would write a plus.
    expect(last(/position_long$/).rawQuery).toBe(`?text=${encodeURIComponent('Инженер прог')}`);
    expect(last(/position_long$/).rawQuery).toContain('%20');
  });
});
