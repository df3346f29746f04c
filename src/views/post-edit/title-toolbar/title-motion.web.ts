/**
 * The browser shows the title at once: it scrolls a clipped container to bring the focused input into
 * sight, so a title focused while it slides open would stand shifted over the text until it is typed in.
 */
export const titleMotion = {
  animated: false,
  extraHeight: 16,
  nextTargetHeight: (target: number, content: number): number | undefined => (content !== target ? content + 16 : undefined),
};
