/**
 * @jest-environment node
 */
// The bench's figures: ratios taken run by run, and the summary line a script parses.
type Ratio = { median: number; min: number; max: number; runs: number };
/**
 * The pair type admits undefined because a failed start leaves its round without that figure.
 */
const { pairedRatio, percentile, summaryLine, SUMMARY_KEYS } = require('./bench-stats') as {
  pairedRatio(pairs: [number | undefined, number | undefined][]): Ratio;
  percentile(values: number[], p: number): number;
  summaryLine(figures: Record<string, number | undefined>): string;
  SUMMARY_KEYS: string[];
};

describe('bench figures', () => {
  it('a ratio is the median of the ratios of the runs where both figures exist, not a ratio of medians', () => {
    // the machine slowed down in the middle: each run's own ratio stays 2
    expect(pairedRatio([[200, 100], [800, 400], [undefined, 300], [1200, 600], [NaN, 1]])).toEqual({ median: 2, min: 2, max: 2, runs: 3 });
    // A zero divisor turns the pair into NaN, which is filtered out, so no infinite ratio reaches
    // the median.
    expect(pairedRatio([[1, 0]]).runs).toBe(0);
  });

  it.each<[number, number]>([
    [50, 20],
    [95, 100],
    [99, 100],
  ])('the %i th percentile of 16 fast frames and 4 slow ones is %i', (p, expected) => {
    // Sorted, the slow frames hold indexes 16 to 19; p50 reads index ceil(10) - 1 = 9, while p99
    // reads ceil(19.8) - 1 = 19.
    expect(percentile([...Array(16).fill(20), 100, 100, 100, 100], p)).toBe(expected);
  });

  it('the summary names every figure, numbers with a dot, and na for a scene that did not run', () => {
    // Zero is a real figure and prints as 0; NaN and absent keys both become na.
    const line = summaryLine({ first_load_kb: 1840, greetings_ratio: 4.216, feed_long_tasks: 0, chat_long_tasks: NaN });
    expect(line).toBe(
      'bench summary: first_load_kb=1840 greetings_ratio=4.22 first_card_ratio=na feed_row_renders_per_page=na feed_long_tasks=0 feed_frames_over_50ms=na chat_long_tasks=na greetings_painted_ratio=na first_card_painted_ratio=na feed_list_writes_ms_p100=na',
    );
    // Order counts here too: a key added to SUMMARY_KEYS must also enter the literal above at the
    // same place.
    expect(line.match(/ (\w+)=/g)?.map((key) => key.trim().slice(0, -1))).toEqual(SUMMARY_KEYS);
  });
});
