export const SEGMENT_FILL_MS = 5000;

export type SegmentOperation = 'start' | 'empty' | 'full';

export interface ProgressStep {
  /** The segment that fills after the step. */
  current: number;
  /** What each touched segment does, in order. */
  operations: [index: number, operation: SegmentOperation][];
}

const range = (from: number, to: number): number[] => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** Forward: the filling segment turns full and the next one fills; past the last, all restart. */
export const stepNext = (current: number, amount: number): ProgressStep =>
  current < amount - 1
    ? { current: current + 1, operations: [[current, 'full'], [current + 1, 'start']] }
    : { current: 0, operations: [[0, 'start'], ...range(1, amount - 1).map((i): [number, SegmentOperation] => [i, 'empty'])] };

/** Back: the filling segment empties and the previous one fills; before the first, the last fills. */
export const stepPrevious = (current: number, amount: number): ProgressStep =>
  current >= 1
    ? { current: current - 1, operations: [[current, 'empty'], [current - 1, 'start']] }
    : {
        current: amount - 1,
        operations: [[amount - 1, 'start'], ...range(0, amount - 2).map((i): [number, SegmentOperation] => [i, 'full'])],
      };

export const SEGMENT_GAP = 2;
export const SIDE_INSET = 24;
export const MIDDLE_STRIP = 30;

export const segmentWidth = (windowWidth: number, amount: number): number =>
  (windowWidth - SEGMENT_GAP * (amount - 1) - SIDE_INSET) / amount;

export const tapZoneWidth = (windowWidth: number): number => (windowWidth - MIDDLE_STRIP) / 2;

export const nextPage = (page: number, count: number): number => (page + 1) % count;
export const previousPage = (page: number, count: number): number => (page === 0 ? count - 1 : page - 1);
