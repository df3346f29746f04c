export type Span = { readonly x: number; readonly width: number };

/**
 * Where the row must scroll so that a pill is wholly in view, or undefined when it already is. A pill
 * beyond the right edge comes in to end there; one cut at the left comes in to start there.
 */
export const revealOffset = (pill: Span, viewportWidth: number, offset: number): number | undefined => {
  if (viewportWidth <= 0) return undefined;
  if (pill.x < offset) return Math.max(0, pill.x);
  const end = pill.x + pill.width;
  if (end > offset + viewportWidth) return end - viewportWidth;
  return undefined;
};
