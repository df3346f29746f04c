import { useEffect, useRef } from 'react';
import { FeatureFlag, useIsFeatureOn } from '../../services/feature-flags';
import { FeedListType } from '../../store/feed-list';
import { useAppSelector } from '../../store/hooks';
import { selectAccount } from '../../store/profile/selectors';
import { askFeedPageAhead, needsSignedInAccount, pageQuery } from '../../views/feed-list/feed-list-rules';
import { FeedScreen } from '../tab-stacks/feed-screens';
import { StackState, type StackStateValue } from './stack-state';

// The feed tab opens on the recommendations, with no parameters of its own.
const FIRST_FEED = FeedListType.POPULAR;

/**
 * Once the tabs are to show: the feed's file and the recommendations' first page are asked for at
 * once, beside the tabs' own file, rather than one after another as each arrives. The feed's list
 * takes the page when it mounts.
 */
export const useSignedInAhead = (state: StackStateValue, preloadTabs: () => Promise<void>): void => {
  const newRecommender = useIsFeatureOn(FeatureFlag.NEW_RECOMMENDATOR);
  const accountKnown = useAppSelector((root) => selectAccount(root)?.uuid !== undefined);
  const filesAsked = useRef(false);
  const pageAsked = useRef(false);
  const isTabs = state === StackState.TABS;

  useEffect(() => {
    if (!isTabs || filesAsked.current) return;
    filesAsked.current = true;
    preloadTabs().catch(() => undefined);
    FeedScreen.preload().catch(() => undefined);
  }, [isTabs, preloadTabs]);

  useEffect(() => {
    if (!isTabs || pageAsked.current) return;
    // the list would wait for the account as well: the same request, asked for no sooner
    if (needsSignedInAccount(FIRST_FEED, newRecommender) && !accountKnown) return;
    pageAsked.current = true;
    askFeedPageAhead(FIRST_FEED, newRecommender, pageQuery({}, undefined));
  }, [isTabs, newRecommender, accountKnown]);
};
