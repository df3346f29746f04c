/** iOS lays a closing keyboard away while the next sheet opens: nothing to wait for. */
export const afterKeyboardDismissed = (then: () => void): void => then();
