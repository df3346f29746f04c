/*
 * Checks how stored places of work become the request body: which fields are dropped, when
 * industries and end dates are sent, and when ids are replaced. A finished and an ongoing place,
 * both built from the `place` fixture, serve all the cases.
 */
import { place } from '@/store/work-experiences/test-fixtures';
import type { WorkExperience } from '@/store/work-experiences/types';
import { mapCareerToApi } from './map-career-to-api';

/**
 * Version 4 ids only: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const finished: WorkExperience = {
  ...place('w-1', { industries: [{ id: 2, name: 'ИТ', emoji_name: 'computer' }, { id: 9, name: 'Финансы' }] }),
  customIndustryName: 'Космос',
  index: 0,
};
/**
 * Carries an end on purpose, so the test can see it being dropped.
 */
const ongoing: WorkExperience = { ...place('w-2'), work_currently: true, end_month: 5, end_year: 2020 };

describe('mapCareerToApi', () => {
  it('sends each place with industry ids and the typed industry, without device-only fields', () => {
    expect(mapCareerToApi([finished])).toEqual({
      experiences: [
        {
          id: 'w-1',
          company_position: finished.company_position,
          industries: { industry_ids: [2, 9], custom_name: 'Космос' },
          start_month: 1,
          start_year: 2015,
          end_month: 12,
          end_year: 2019,
          is_private: false,
        },
      ],
    });
  });

  it('drops the end of a current place and sends no industries for a place without a list', () => {
    const [entry] = mapCareerToApi([ongoing]).experiences;
    // Tests for the key itself, so an end sent as `undefined` would fail too.
    expect(entry).not.toHaveProperty('end_month');
    expect(entry).not.toHaveProperty('end_year');
    expect(entry).not.toHaveProperty('industries');
  });

  // An empty list still counts as a list, so `industries` is sent, unlike for a place without one.
  it('sends an empty list as empty ids, without an empty typed industry', () => {
    const [entry] = mapCareerToApi([{ ...ongoing, industries: [], customIndustryName: '' }]).experiences;
    expect(entry.industries).toEqual({ industry_ids: [] });
  });

  it('gives every place a new id on request and shares nothing with its input', () => {
    const body = mapCareerToApi([finished, ongoing], true);
    const [first, second] = body.experiences;
    expect(first.id).toMatch(UUID);
    expect(second.id).toMatch(UUID);
    expect(first.id).not.toBe(second.id);
    // A second run over the same input must give other ids, so they cannot be derived from the
    // place.
    const again = mapCareerToApi([finished, ongoing], true).experiences;
    expect(again[0].id).not.toBe(first.id);
    expect(again[1].id).not.toBe(second.id);
    // `toBe` compares identity: the nested object has to be a copy, not the stored one.
    expect(first.company_position).not.toBe(finished.company_position);
    // The new id and the reshaped industries must not leak back into the input.
    expect(finished.id).toBe('w-1');
    expect(finished.industries).toHaveLength(2);
  });
});
