// Android and the web: the window is never swiped and needs no room for a home indicator.
export const isSwipeToCloseAvailable = false;

export const contentBottomPadding = (): number => 0;
