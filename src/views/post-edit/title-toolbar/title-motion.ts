/** How the title opens and follows its content: iOS slides it, with room for the line's descent. */
export const titleMotion = {
  animated: true,
  extraHeight: 16,
  /** The new target height for a reported content height, or undefined to keep the current one. */
  nextTargetHeight: (target: number, content: number): number | undefined => (content !== target ? content + 16 : undefined),
};
