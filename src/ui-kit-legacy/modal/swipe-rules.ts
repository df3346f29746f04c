import { SWIPE_CLOSE_DISTANCE } from './constants';

export interface GestureMove {
  dx: number;
  dy: number;
}

/** The window takes a moving touch only at the content's top, not upward, and once it has moved. */
export const shouldClaimMove = (isAtTop: boolean, { dx, dy }: GestureMove): boolean =>
  isAtTop && dy >= 0 && !(dx === 0 && dy === 0);

/** Once held, the touch is given up only while the content is at its top and the finger has not moved. */
export const shouldYieldTouch = (isAtTop: boolean, { dx, dy }: GestureMove): boolean =>
  isAtTop && dx === 0 && dy === 0;

export const shouldCloseOnRelease = ({ dy }: GestureMove): boolean => dy > SWIPE_CLOSE_DISTANCE;
