import { act, renderHook } from '@testing-library/react-native';
import type { PageRace } from './page-race';
import { useCursorPager, type PageCursor, type PageRun } from './use-cursor-pager';

type Page = { items: string[]; cursor: PageCursor };

// One request per call, answered by the test in any order.
const server = () => {
  const calls: { name: string; cursor: string | undefined; answer: (page: Page) => void; refuse: (error: Error) => void }[] = [];
  const fetchNamed = (cursor: string | undefined, name: string) =>
    new Promise<Page>((resolve, reject) => calls.push({ name, cursor, answer: resolve, refuse: reject }));
  return { calls, fetch: (cursor: string | undefined) => fetchNamed(cursor, ''), fetchNamed };
};

const draw = (race: PageRace, initialCursor?: PageCursor) => {
  const { result } = renderHook(() => useCursorPager({ race, initialCursor }));
  const { calls, fetch, fetchNamed } = server();
  const taken: string[][] = [];
  const failed: unknown[] = [];
  const run = (extra: Partial<PageRun<Page>> = {}): PageRun<Page> => ({
    fetch,
    take: (page) => void taken.push(page.items),
    fail: (error) => void failed.push(error),
    ...extra,
  });
  return { pager: () => result.current, calls, taken, failed, run, fetchNamed };
};

describe('useCursorPager', () => {
  it('asks a further page with the cursor the last answer named, and refuses one once none is named', async () => {
    const { pager, calls, taken, run } = draw('later-wins', 'stored');
    let outcome = pager().next(run());
    expect(calls[0].cursor).toBe('stored');
    calls[0].answer({ items: ['a'], cursor: 'c2' });
    await act(async () => expect(await outcome).toBe('taken'));

    outcome = pager().next(run());
    expect(calls[1].cursor).toBe('c2');
    calls[1].answer({ items: ['b'], cursor: null });
    await act(() => outcome);
    expect(pager().hasNext()).toBe(false);
    await act(async () => expect(await pager().next(run())).toBe('refused'));
    expect(calls).toHaveLength(2);
    expect(taken).toEqual([['a'], ['b']]);
  });

  it('later-wins: overlapping loads all run and the answer that comes last is the one held', async () => {
    const { pager, calls, taken, run } = draw('later-wins');
    const loads = [pager().first(run()), pager().first(run())];
    calls[1].answer({ items: ['second'], cursor: 'c2' });
    calls[0].answer({ items: ['first'], cursor: 'c1' });
    await act(() => Promise.all(loads));
    expect(taken).toEqual([['second'], ['first']]);
    expect(pager().cursor()).toBe('c1');
  });

  it.each<[PageRace, string[]]>([
    ['later-wins', ['more', 'second more', 'fresh']],
    ['one-further', ['more', 'fresh']],
    ['first-page-wins', ['fresh']],
  ])('%s: a second further page and a first page begun while a further page is on its way', async (race, expected) => {
    const { pager, calls, taken, run, fetchNamed } = draw(race, 'c1');
    const loads = ['more', 'second more', 'fresh'].map((name) => {
      const load = run({ fetch: (cursor) => fetchNamed(cursor, name) });
      return name === 'fresh' ? pager().first(load) : pager().next(load);
    });
    // answered in the order asked
    calls.forEach((call) => call.answer({ items: [call.name], cursor: 'c2' }));
    await act(() => Promise.all(loads));
    expect(taken.flat()).toEqual(expected);
    expect(pager().inFlight()).toBe(0);
  });

  it('first-page-wins: a further page that fails after a first page began is dropped silently', async () => {
    const { pager, calls, failed, run } = draw('first-page-wins', 'c1');
    const further = pager().next(run());
    const first = pager().first(run());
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
    expect(pager().cursor()).toBe('c2');
  });

  it('runs begin only for a load that starts', async () => {
    const { pager, calls, run } = draw('one-further', 'c1');
    const begin = jest.fn();
    const further = pager().next(run({ begin }));
    await act(async () => expect(await pager().next(run({ begin }))).toBe('refused'));
    expect(begin).toHaveBeenCalledTimes(1);
    calls[0].answer({ items: [], cursor: null });
    await act(() => further);
  });
});
