/** The height of the empty chat list's view and picture; none: their natural height. */
export const emptyChatsHeight: number | undefined = undefined;
