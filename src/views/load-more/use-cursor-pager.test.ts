/*
 * Drives the pager hook against a fake server answered by hand, so overlapping loads can finish in
 * any chosen order. `draw` mounts the hook under one race policy and returns the recorded calls
 * with the lists that `take` and `fail` fill. A test starts a load, answers or refuses its call,
 * and only then awaits the outcome; awaiting a started load before its answer would hang.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PageRace } from './page-race';
import { useCursorPager, type PageCursor, type PageRun } from './use-cursor-pager';

type Page = { items: string[]; cursor: PageCursor };

// One request per call, answered by the test in any order.
const server = () => {
  // Requests in the order they were made. A refused load adds none, so positions count only loads
  // that really started.
  const calls: { name: string; cursor: string | undefined; answer: (page: Page) => void; refuse: (error: Error) => void }[] = [];
  // The promise's own resolve and reject go into the record, which keeps the request open until a
  // test calls one of them.
  const fetchNamed = (cursor: string | undefined, name: string) =>
    new Promise<Page>((resolve, reject) => calls.push({ name, cursor, answer: resolve, refuse: reject }));
  return { calls, fetch: (cursor: string | undefined) => fetchNamed(cursor, ''), fetchNamed };
};

const draw = (race: PageRace, initialCursor?: PageCursor) => {
  const { result } = renderHook(() => useCursorPager({ race, initialCursor }));
  const { calls, fetch, fetchNamed } = server();
  const taken: string[][] = [];
  const failed: unknown[] = [];
  // `extra` is spread last, so a test can replace any of the default callbacks.
  const run = (extra: Partial<PageRun<Page>> = {}): PageRun<Page> => ({
    fetch,
    take: (page) => void taken.push(page.items),
    fail: (error) => void failed.push(error),
    ...extra,
  });
  // `pager` reads `result.current` at each call, so a test gets the hook's latest result rather
  // than the one from the first render.
  return { pager: () => result.current, calls, taken, failed, run, fetchNamed };
};

describe('useCursorPager', () => {
  it('asks a further page with the cursor the last answer named, and refuses one once none is named', async () => {
    const { pager, calls, taken, run } = draw('later-wins', 'stored');
    let outcome = pager().next(run());
    // The request goes out during the call to `next` itself, so it can be read before anything is
    // awaited.
    expect(calls[0].cursor).toBe('stored');
    calls[0].answer({ items: ['a'], cursor: 'c2' });
    await act(async () => expect(await outcome).toBe('taken'));

    outcome = pager().next(run());
    expect(calls[1].cursor).toBe('c2');
    calls[1].answer({ items: ['b'], cursor: null });
    await act(() => outcome);
    expect(pager().hasNext()).toBe(false);
    // A null cursor leaves nothing to ask with: `next` settles as 'refused', and the count of
    // calls stays at two.
    await act(async () => expect(await pager().next(run())).toBe('refused'));
    expect(calls).toHaveLength(2);
    expect(taken).toEqual([['a'], ['b']]);
  });

  it('later-wins: overlapping loads all run and the answer that comes last is the one held', async () => {
    const { pager, calls, taken, run } = draw('later-wins');
    const loads = [pager().first(run()), pager().first(run())];
    // Answered in reverse: the first request's answer comes last, so its cursor 'c1' is the one
    // held although it was asked for earlier.
    calls[1].answer({ items: ['second'], cursor: 'c2' });
    calls[0].answer({ items: ['first'], cursor: 'c1' });
    await act(() => Promise.all(loads));
    expect(taken).toEqual([['second'], ['first']]);
    expect(pager().cursor()).toBe('c1');
  });

  // All three loads are asked for before any answer. One-further refuses 'second more' because
  // 'more' is on its way. First-page-wins refuses it too, and then 'fresh' outdates 'more', which
  // leaves a single answer.
  it.each<[PageRace, string[]]>([
    ['later-wins', ['more', 'second more', 'fresh']],
    ['one-further', ['more', 'fresh']],
    ['first-page-wins', ['fresh']],
  ])('%s: a second further page and a first page begun while a further page is on its way', async (race, expected) => {
    const { pager, calls, taken, run, fetchNamed } = draw(race, 'c1');
    const loads = ['more', 'second more', 'fresh'].map((name) => {
      // Each request carries its load's name, so answers can be told apart even where a refused
      // load shifts the positions in `calls`.
      const load = run({ fetch: (cursor) => fetchNamed(cursor, name) });
      return name === 'fresh' ? pager().first(load) : pager().next(load);
    });
    // answered in the order asked
    calls.forEach((call) => call.answer({ items: [call.name], cursor: 'c2' }));
    await act(() => Promise.all(loads));
    expect(taken.flat()).toEqual(expected);
    // Taken, dropped and refused loads must all leave the count at zero; a leftover could hold
    // back further pages for good under the stricter races.
    expect(pager().inFlight()).toBe(0);
  });

  it('first-page-wins: a further page that fails after a first page began is dropped silently', async () => {
    const { pager, calls, failed, run } = draw('first-page-wins', 'c1');
    const further = pager().next(run());
    const first = pager().first(run());
    // This request was outdated by the first page begun after it, so its error must not reach
    // `fail`.
    calls[0].refuse(new Error('нет сети'));
    calls[1].answer({ items: ['fresh'], cursor: null });
    await act(async () => expect(await Promise.all([further, first])).toEqual(['dropped', 'taken']));
    expect(failed).toEqual([]);
    expect(pager().cursor()).toBeNull();
  });

  it('drops an answer no longer wanted, and counts a failing take as the failure with the cursor held', async () => {
    const { pager, calls, taken, failed, run } = draw('later-wins');
    const unwanted = pager().first(run({ wanted: () => false }));
    calls[0].answer({ items: ['stale'], cursor: 'c1' });
    await act(async () => expect(await unwanted).toBe('dropped'));
    expect(taken).toEqual([]);
    // An unwanted answer leaves the cursor alone too, and here none was given at the start.
    expect(pager().cursor()).toBeUndefined();

    const broken = new Error('side data');
    const failing = pager().first(
      run({
        take: () => {
          throw broken;
        },
      }),
    );
    calls[1].answer({ items: ['x'], cursor: 'c2' });
    await act(async () => expect(await failing).toBe('failed'));
    expect(failed).toEqual([broken]);
    // Without `storeFirst` the new cursor is kept although `take` threw, so a further page would
    // ask from 'c2'.
    expect(pager().cursor()).toBe('c2');
  });

  it('runs begin only for a load that starts', async () => {
    const { pager, calls, run } = draw('one-further', 'c1');
    const begin = jest.fn();
    const further = pager().next(run({ begin }));
    // The first further page is still unanswered, so this one is refused and its `begin` must not
    // run.
    await act(async () => expect(await pager().next(run({ begin }))).toBe('refused'));
    expect(begin).toHaveBeenCalledTimes(1);
    calls[0].answer({ items: [], cursor: null });
    await act(() => further);
  });

  describe('storeFirst: the cursor moves on only with a stored page', () => {
    // Both rows start at 'c1' and get an answer naming 'c2'. When the store fails the cursor stays
    // at 'c1', so a retry would ask for the same page again.
    it.each<[string, (page: Page, current: () => boolean) => void | Promise<void>, string, PageCursor]>([
      ['a stored page', () => undefined, 'taken', 'c2'],
      [
        'a page whose store fails',
        () => {
          throw new Error('side data');
        },
        'failed',
        'c1',
      ],
    ])('%s', async (_case, take, outcome, cursor) => {
      const { pager, calls, run } = draw('first-page-outdates', 'c1');
      const load = pager().next(run({ take, storeFirst: true }));
      calls[0].answer({ items: ['a'], cursor: 'c2' });
      await act(async () => expect(await load).toBe(outcome));
      expect(pager().cursor()).toBe(cursor);
    });

    it('the cursor is not yet held while the page stores, and an answer outdated meanwhile is dropped', async () => {
      const { pager, calls, run } = draw('first-page-outdates', 'c1');
      // What the storing code can see: one entry while the page is being stored, one after the
      // cursor was replaced.
      const seen: { cursor: PageCursor; current: boolean }[] = [];
      // Does nothing until `take` runs and puts the function that finishes the store in its place.
      let stored = () => undefined as void;
      const take = (_page: Page, current: () => boolean) =>
        new Promise<void>((resolve) => {
          seen.push({ cursor: pager().cursor(), current: current() });
          stored = () => {
            seen.push({ cursor: pager().cursor(), current: current() });
            resolve();
          };
        });
      const load = pager().next(run({ take, storeFirst: true }));
      calls[0].answer({ items: ['a'], cursor: 'c2' });
      // Gives the answer time to reach `take`, so `stored` is the real function when it is called
      // below. Awaiting `load` here would hang, since the store is still open.
      await act(async () => {
        await Promise.resolve();
        await Promise.resolve();
      });
      // Outdates the load halfway through its store: `current()` turns false, and the answer's
      // 'c2' must not overwrite 'toast'.
      pager().replace('toast', { asFirstPage: true });
      stored();
      await act(async () => expect(await load).toBe('dropped'));
      expect(seen).toEqual([
        { cursor: 'c1', current: true },
        { cursor: 'toast', current: false },
      ]);
      expect(pager().cursor()).toBe('toast');
    });
  });

  describe('replace', () => {
    it('as a first page: loads on their way are dropped, no longer hold back a next page, and the next page asks with the given cursor', async () => {
      const { pager, calls, taken, failed, run } = draw('first-page-outdates', 'c1');
      const first = pager().first(run());
      const further = pager().next(run());
      // The further page was refused because the first page is still current, so only one request
      // exists.
      expect(calls).toHaveLength(1);
      act(() => pager().replace('toast', { asFirstPage: true }));
      // The old request is still open, but after the replacement it no longer counts against a
      // next page.
      expect(pager().mayNext()).toBe(true);
      const after = pager().next(run());
      expect(calls[1].cursor).toBe('toast');
      calls[0].answer({ items: ['stale'], cursor: 'old' });
      // This load began after the replacement, so its failure is reported, unlike the stale answer
      // above it.
      calls[1].refuse(new Error('нет сети'));
      await act(async () => expect(await Promise.all([first, further, after])).toEqual(['dropped', 'refused', 'failed']));
      expect(taken).toEqual([]);
      expect(failed).toHaveLength(1);
      // The failed load does not move the cursor, so a retry would ask with 'toast' again.
      expect(pager().cursor()).toBe('toast');
      expect(pager().inFlight()).toBe(0);
    });

    it('only the cursor: a load on its way is still taken and still holds back a next page', async () => {
      const { pager, calls, taken, run } = draw('first-page-outdates');
      // Nothing is on its way, but there is no cursor to ask with yet.
      expect(pager().mayNext()).toBe(false);
      const first = pager().first(run());
      pager().replace('k1');
      expect(pager().hasNext()).toBe(true);
      // The new cursor alone makes `hasNext` true, while `mayNext` also weighs the first page that
      // is still on its way.
      expect(pager().mayNext()).toBe(false);
      await act(async () => expect(await pager().next(run())).toBe('refused'));
      calls[0].answer({ items: ['a'], cursor: 'c1' });
      await act(async () => expect(await first).toBe('taken'));
      expect(taken).toEqual([['a']]);
      // The first page was not outdated, so the cursor from its answer takes the place of 'k1'.
      expect(pager().cursor()).toBe('c1');
      expect(pager().mayNext()).toBe(true);
    });
  });

  it('first-page-outdates: a first page that ended lets a next page start while an older first page is still on its way', async () => {
    const { pager, calls, taken, run } = draw('first-page-outdates');
    const older = pager().first(run());
    // Starts a new generation with this as its one current load. Once it ends the current count is
    // 0, so a next page may start although the older request is still open.
    const newer = pager().first(run());
    calls[1].answer({ items: ['newer'], cursor: 'c1' });
    await act(async () => expect(await newer).toBe('taken'));
    const further = pager().next(run());
    expect(calls[2].cursor).toBe('c1');
    // The older answer arrives while the further page is open; it must neither add its items nor
    // disturb that load.
    calls[0].answer({ items: ['older'], cursor: 'old' });
    calls[2].answer({ items: ['more'], cursor: null });
    await act(async () => expect(await Promise.all([older, further])).toEqual(['dropped', 'taken']));
    expect(taken).toEqual([['newer'], ['more']]);
  });
});
