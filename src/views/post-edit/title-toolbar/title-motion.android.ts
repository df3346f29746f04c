/** Android shows the title at once and ignores small changes of the reported content height, which it reports unsteadily. */
export const titleMotion = {
  animated: false,
  extraHeight: 12.8,
  nextTargetHeight: (target: number, content: number): number | undefined => (Math.abs(content - target) > 10 ? content + 12.8 : undefined),
};
