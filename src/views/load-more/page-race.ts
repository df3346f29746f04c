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
  | 'first-drops-further';

export type PagesInFlight = {
  first: number;
  further: number;
  // counts the first pages begun: a load remembers the one it began under
  generation: number;
};

export const noPagesInFlight: PagesInFlight = { first: 0, further: 0, generation: 0 };

export const mayAskFurther = (race: PageRace, inFlight: PagesInFlight): boolean => {
  if (race === 'one-further') return inFlight.further === 0;
  if (race === 'first-page-wins') return inFlight.first + inFlight.further === 0;
  return true;
};

export const pageBegun = (inFlight: PagesInFlight, further: boolean): PagesInFlight =>
  further
    ? { ...inFlight, further: inFlight.further + 1 }
    : { ...inFlight, first: inFlight.first + 1, generation: inFlight.generation + 1 };

export const pageEnded = (inFlight: PagesInFlight, further: boolean): PagesInFlight =>
  further ? { ...inFlight, further: inFlight.further - 1 } : { ...inFlight, first: inFlight.first - 1 };

// Whether the answer of a load begun under `generation` is still taken.
export const takesAnswer = (race: PageRace, inFlight: PagesInFlight, generation: number, further = false): boolean => {
  if (race === 'first-page-wins') return inFlight.generation === generation;
  if (race === 'first-drops-further') return !further || inFlight.generation === generation;
  return true;
};
