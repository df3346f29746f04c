/*
 * Checks `getSortedWorkExperiences` in three respects: which entries it drops as incomplete, how
 * it orders the rest, and what it does with input that is not a list.
 */
import { current, place } from './test-fixtures';
import { getSortedWorkExperiences } from './sorted-work-experiences';

const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

describe('getSortedWorkExperiences', () => {
  // Each fixture row spoils one required part of an otherwise complete place, so a failing row
  // points at one condition.
  it.each([
    ['a company that is an empty record', place('x', { company_position: { company: {}, position: { name: 'P' } } })],
    ['a position that is an empty record', place('x', { company_position: { company: { name: 'C' }, position: {} } })],
    ['a start month of 0', place('x', { start_month: 0 })],
    ['no start year', place('x', { start_year: undefined })],
    ['a finished place without end year', place('x', { end_year: undefined })],
    ['a finished place with end month 0', place('x', { end_month: 0 })],
    ['an entry that is no record', null],
  ])('drops %s', (_case, entry) => {
    expect(getSortedWorkExperiences([place('kept'), entry])).toEqual([place('kept')]);
  });

  it('orders current places first, then by end year, then by start year', () => {
    const list = [
      place('2015-2019', { start_year: 2015, end_year: 2019 }),
      place('2017-2019', { start_year: 2017, end_year: 2019 }),
      current('since-2020', 2020),
      current('since-2018', 2018),
    ];
    expect(ids(getSortedWorkExperiences(list))).toEqual(['since-2020', 'since-2018', '2017-2019', '2015-2019']);
  });

  // By month the first place ends later (10/2021 against 3/2021), yet the end years tie at 2021
  // and start year 2020 beats 2019.
  it('orders equal end years by start year whatever the months', () => {
    const list = [
      place('2019-2021', { start_month: 3, start_year: 2019, end_month: 10, end_year: 2021 }),
      place('2020-2021', { start_month: 1, start_year: 2020, end_month: 3, end_year: 2021 }),
    ];
    expect(ids(getSortedWorkExperiences(list))).toEqual(['2020-2021', '2019-2021']);
  });

  it('keeps the input order of places equal by these keys, and leaves the input alone', () => {
    // Sorting a frozen array in place would throw, so this passes only while the function sorts a
    // copy. Place `b` differs only in its start month, which is no sort key.
    const list = Object.freeze([place('a'), place('b', { start_month: 6 }), place('c')]);
    expect(ids(getSortedWorkExperiences(list))).toEqual(['a', 'b', 'c']);
  });

  it.each([undefined, null, {}, 'list'])('gives an empty list for %p', (value) => {
    expect(getSortedWorkExperiences(value)).toEqual([]);
  });
});
