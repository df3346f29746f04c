import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

/** How long the check mark stands after a join before the button leaves an empty slot. */
export const JOINED_MARK_MS = 1000;

const SWAP_ANIMATION = LayoutAnimation.create(200, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity);

export const RecommendationButton = {
  /** the list answer had the community joined already: neither button nor slot */
  NONE: 'NONE',
  PLUS: 'PLUS',
  CHECK: 'CHECK',
  /** the check has stood long enough: the room stays, empty */
  EMPTY: 'EMPTY',
} as const;
export type RecommendationButtonValue = (typeof RecommendationButton)[keyof typeof RecommendationButton];

const shownFor = (isFavorited: boolean, isFavoritedInResponse: boolean, markDone: boolean): RecommendationButtonValue => {
  if (isFavoritedInResponse) return RecommendationButton.NONE;
  if (!isFavorited) return RecommendationButton.PLUS;
  return markDone ? RecommendationButton.EMPTY : RecommendationButton.CHECK;
};

/**
 * What the recommendation button shows. A join shows the check for a second, then an empty slot;
 * a community joined before the button came gets that second from its first showing. The timers
 * are not cancelled by later changes: a leave simply undoes what a late one set.
 */
export const useRecommendationButton = (isFavorited: boolean, isFavoritedInResponse: boolean): RecommendationButtonValue => {
  const [favoritedAtFirst] = useState(isFavorited);
  const [markDone, setMarkDone] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const wasFavorited = useRef(isFavorited);

  const markLater = useCallback(() => {
    timers.current.push(setTimeout(() => setMarkDone(true), JOINED_MARK_MS));
  }, []);

  useEffect(() => {
    if (favoritedAtFirst) markLater();
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [favoritedAtFirst, markLater]);

  useEffect(() => {
    const turnedOn = isFavorited && !wasFavorited.current;
    wasFavorited.current = isFavorited;
    // one joined from the start keeps its check after a leave and a new join
    if (turnedOn && !isFavoritedInResponse && !favoritedAtFirst) markLater();
  }, [isFavorited, isFavoritedInResponse, favoritedAtFirst, markLater]);

  // a left community offers the plus again at once
  if (!isFavorited && markDone) setMarkDone(false);

  const shown = shownFor(isFavorited, isFavoritedInResponse, markDone);
  const [lastShown, setLastShown] = useState(shown);
  if (lastShown !== shown) {
    setLastShown(shown);
    if (shown === RecommendationButton.CHECK || shown === RecommendationButton.EMPTY) LayoutAnimation.configureNext(SWAP_ANIMATION);
  }
  return shown;
};
