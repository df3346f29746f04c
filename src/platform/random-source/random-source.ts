/** A source of numbers in [0, 1); injected where a draw must be reproducible in tests. */
export type RandomSource = () => number;

export const defaultRandomSource: RandomSource = () => Math.random();
