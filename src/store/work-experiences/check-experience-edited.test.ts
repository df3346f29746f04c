/*
 * Checks which differences between a saved place of work and its edited copy count as an edit. The
 * first table lays a partial change over `saved` and compares the two; separate cases cover absent
 * industry lists, companies without an id and the forced flag.
 */
import { checkExperienceEdited } from './check-experience-edited';
import { place } from './test-fixtures';
import type { WorkExperience } from './types';

/**
 * Two industries are needed for the order row: ids [5, 2] and [2, 5] both become ['2', '5'] once
 * turned to text and sorted.
 */
const saved: WorkExperience = place('1', {
  industries: [
    { id: 2, name: 'ИТ' },
    { id: 5, name: 'Финансы' },
  ],
});

describe('checkExperienceEdited', () => {
  it.each<[string, Partial<WorkExperience>, boolean]>([
    ['nothing changed', {}, false],
    ['only the title', { company_position: { ...saved.company_position, position_title: 'Ведущий' } }, false],
    ['only the period and the private flag', { start_year: 2001, end_year: 2002, is_private: true }, false],
    ['another company', { company_position: { ...saved.company_position, company: { id: 'c-9', name: 'Компания 1' } } }, true],
    ['the same company chosen again', { company_position: { ...saved.company_position, company: { id: 'c-1', name: 'Компания 1' } } }, false],
    ['another position name', { company_position: { ...saved.company_position, position: { id: 1, name: 'Аналитик' } } }, true],
    ['the same industries in another order', { industries: [{ id: 5, name: 'Финансы' }, { id: 2, name: 'ИТ' }] }, false],
    ['another set of industries', { industries: [{ id: 2, name: 'ИТ' }] }, true],
    ['no industries list instead of one', { industries: undefined }, true],
    ['a typed industry added', { customIndustryName: 'Космос' }, true],
    ['an empty typed industry', { customIndustryName: '' }, false],
  ])('%s: %p', (_case, change, edited) => {
    // A key given as undefined still replaces the saved one in this spread, which is how the row
    // without an industries list loses it.
    expect(checkExperienceEdited(saved, { ...saved, ...change })).toBe(edited);
  });

  it('tells an absent industries list from an empty one, but not two absent ones', () => {
    const bare = place('1');
    expect(checkExperienceEdited(bare, { ...bare, industries: [] })).toBe(true);
    expect(checkExperienceEdited(bare, { ...bare })).toBe(false);
  });

  it.each<[string, string, boolean]>([
    ['one typed company replaced by another', 'Своё дело', true],
    ['the same typed company again', 'Ромашка', false],
  ])('%s', (_case, name, edited) => {
    // With no id on either side the ids are equal as undefined, so the verdict falls to the names.
    const typed = place('1', { company_position: { ...saved.company_position, company: { name: 'Ромашка' } } });
    const next = { ...typed, company_position: { ...typed.company_position, company: { name } } };
    expect(checkExperienceEdited(typed, next)).toBe(edited);
  });

  it('is true whenever forced', () => {
    // The same object on both sides rules out a difference, so only the third argument can give
    // true.
    expect(checkExperienceEdited(saved, saved, true)).toBe(true);
  });
});
