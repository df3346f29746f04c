// Which answers a paged list takes when its loads overlap.
export type PageRace =
  // every load runs and every answer is taken as it comes: the later answer wins
  | 'later-wins'
  // a further page is refused while another further page is on its way; first pages always run
  | 'one-further'
  // a further page is refused while any page is on its way, and a first page drops the answers
  // of every load begun before it, so no page is ever appended twice
  | 'first-page-wins'
  // every load runs; a first page drops the answers of further pages begun before it, which would
  // continue a list it replaces, while first pages among themselves take the later answer
  | 'first-drops-further'
  // as first-page-wins, but a load a later first page (or a cursor replaced as one) outdated no
  // longer holds back a further page: its answer is dropped anyway
  | 'first-page-outdates';

export type PagesInFlight = {
  first: number;
  further: number;
  // counts the first pages begun and the cursors replaced as one: a load remembers the one it began under
  generation: number;
  // the loads on their way that began under the present generation
  current: number;
};

export const noPagesInFlight: PagesInFlight = { first: 0, further: 0, generation: 0, current: 0 };

export const mayAskFurther = (race: PageRace, inFlight: PagesInFlight): boolean => {
  if (race === 'one-further') return inFlight.further === 0;
  if (race === 'first-page-wins') return inFlight.first + inFlight.further === 0;
  if (race === 'first-page-outdates') return inFlight.current === 0;
  return true;
};

export const pageBegun = (inFlight: PagesInFlight, further: boolean): PagesInFlight =>
  further
    ? { ...inFlight, further: inFlight.further + 1, current: inFlight.current + 1 }
    : { ...inFlight, first: inFlight.first + 1, generation: inFlight.generation + 1, current: 1 };

// `generation` is the one the load began under: a load of an older one no longer counts as current.
export const pageEnded = (inFlight: PagesInFlight, further: boolean, generation = inFlight.generation): PagesInFlight => {
  const current = generation === inFlight.generation ? inFlight.current - 1 : inFlight.current;
  return further ? { ...inFlight, further: inFlight.further - 1, current } : { ...inFlight, first: inFlight.first - 1, current };
};

// A cursor replaced from outside as a first page: every load on its way is outdated.
export const pagesOutdated = (inFlight: PagesInFlight): PagesInFlight => ({ ...inFlight, generation: inFlight.generation + 1, current: 0 });

// Whether the answer of a load begun under `generation` is still taken.
export const takesAnswer = (race: PageRace, inFlight: PagesInFlight, generation: number, further = false): boolean => {
  if (race === 'first-page-wins' || race === 'first-page-outdates') return inFlight.generation === generation;
  if (race === 'first-drops-further') return !further || inFlight.generation === generation;
  return true;
};
