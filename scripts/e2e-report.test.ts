/**
 * @jest-environment node
 */
const { flakyWalks } = require('./e2e-report') as { flakyWalks: (report: unknown) => string[] };

/**
 * Each status becomes one entry in tests; flakyWalks names the walk once if at least one entry is
 * flaky.
 */
const walkOf = (title: string, ...statuses: string[]) => ({ title, file: 'chats.e2e.ts', tests: statuses.map((status) => ({ status })) });

describe('the walks that passed only on their retry', () => {
  it('are named with their file and describe blocks; passed, failed and skipped walks are not', () => {
    // The outer suite's title equals its file, so it adds nothing to the trail and the file name
    // appears once; "the socket" differs and becomes the middle part of its walk's name.
    const report = {
      suites: [
        {
          title: 'chats.e2e.ts',
          file: 'chats.e2e.ts',
          specs: [walkOf('a row opens its chat', 'expected'), walkOf('a swipe deletes the chat', 'flaky')],
          suites: [{ title: 'the socket', file: 'chats.e2e.ts', specs: [walkOf('reconnects', 'flaky'), walkOf('reads', 'unexpected'), walkOf('later', 'skipped')] }],
        },
        { title: 'feed.e2e.ts', file: 'feed.e2e.ts', specs: [] },
      ],
    };
    expect(flakyWalks(report)).toEqual(['chats.e2e.ts › a swipe deletes the chat', 'chats.e2e.ts › the socket › reconnects']);
    // A report without suites yields an empty list instead of throwing.
    expect(flakyWalks({})).toEqual([]);
  });
});
