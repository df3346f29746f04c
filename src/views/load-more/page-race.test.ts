/*
 * Checks the two questions put to a race policy: may a further page start now, and is an answer
 * still taken. States are built by chaining `pageBegun` and `pageEnded`, which return new objects,
 * so one state can be the start of several others.
 */
import { mayAskFurther, noPagesInFlight, pageBegun, pageEnded, takesAnswer, type PageRace, type PagesInFlight } from './page-race';

/**
 * The order matters: the expected arrays are compared with this list position by position.
 */
const RACES: PageRace[] = ['later-wins', 'one-further', 'first-page-wins'];

describe('page race', () => {
  const first = pageBegun(noPagesInFlight, false);
  it.each<[string, PagesInFlight, boolean[]]>([
    // what is on its way, then whether a further page may start: later-wins, one-further, first-page-wins
    ['nothing', noPagesInFlight, [true, true, true]],
    ['a first page', first, [true, true, false]],
    ['a further page', pageBegun(noPagesInFlight, true), [true, false, false]],
    ['a first page that has ended', pageEnded(first, false), [true, true, true]],
    ['a further page that has ended, beside a first page', pageEnded(pageBegun(first, true), true), [true, true, false]],
  ])('a further page while %s is on its way', (_case, inFlight, expected) => {
    expect(RACES.map((race) => mayAskFurther(race, inFlight))).toEqual(expected);
  });

  it('drops an answer begun before a later first page only under first-page-wins', () => {
    const furtherBegun = pageBegun(noPagesInFlight, true);
    // This is generation 0, since a further page does not raise the number.
    const { generation } = furtherBegun;
    // Raises the generation to 1, so an answer begun under 0 no longer matches under
    // first-page-wins.
    const afterFirst = pageBegun(furtherBegun, false);
    expect(RACES.map((race) => takesAnswer(race, afterFirst, generation))).toEqual([true, true, false]);
    // a further page begun after it does not drop the first page's answer
    const afterNext = pageBegun(afterFirst, true);
    expect(RACES.map((race) => takesAnswer(race, afterNext, afterFirst.generation))).toEqual([true, true, true]);
  });

  it('under first-drops-further, a later first page drops a further page begun before it but not an earlier first page', () => {
    const furtherBegun = pageBegun(noPagesInFlight, true);
    const firstBegun = pageBegun(noPagesInFlight, false);
    expect(mayAskFurther('first-drops-further', pageBegun(firstBegun, true))).toBe(true);
    // The last argument tells whether the answer is a further page's. Here 0 against 1 drops a
    // further page, while below 1 against 2 still passes, because this race does not compare
    // generations for first pages.
    expect(takesAnswer('first-drops-further', pageBegun(furtherBegun, false), furtherBegun.generation, true)).toBe(false);
    expect(takesAnswer('first-drops-further', pageBegun(firstBegun, false), firstBegun.generation, false)).toBe(true);
  });
});
