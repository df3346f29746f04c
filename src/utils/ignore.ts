/** A callback that does nothing: for failures that are swallowed on purpose and for empty handlers. */
export const ignore = (): void => undefined;
