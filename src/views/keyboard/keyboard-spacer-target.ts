// Height of the spacer for a shown keyboard; never below 0.
export const keyboardSpacerTarget = (keyboardHeight: number, isInSafeArea: boolean, safeAreaInset: number): number =>
  Math.max(0, keyboardHeight - (isInSafeArea ? safeAreaInset : 0));
