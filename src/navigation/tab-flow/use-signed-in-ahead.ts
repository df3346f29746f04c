import { useEffect, useRef } from 'react';
import { FeatureFlag, useIsFeatureOn } from '@/services/feature-flags';
import { FeedListType } from '@/store/feed-list/types';
import { useAppSelector } from '@/store/hooks';
import { selectAccount } from '@/store/profile/selectors';
import { askFeedPageAhead, needsSignedInAccount, pageQuery } from '@/views/feed-list/feed-list-rules';
import { StackState, type StackStateValue } from './stack-state';

// The feed tab opens on the recommendations, with no parameters of its own.
const FIRST_FEED = FeedListType.POPULAR;

/**
 * Once the tabs are to show, the recommendations' first page is asked for at once, while the tabs'
 * and the feed's files arrive; the feed's list takes the page when it mounts. (The feed's file is
 * not fetched ahead as well: run beside the tabs' file, its evaluation held back the tab bar and the
 * first card both.)
 */
export const useSignedInAhead = (state: StackStateValue): void => {
  const newRecommender = useIsFeatureOn(FeatureFlag.NEW_RECOMMENDATOR);
  const accountKnown = useAppSelector((root) => selectAccount(root)?.uuid !== undefined);
  const asked = useRef(false);
  const isTabs = state === StackState.TABS;

  useEffect(() => {
    if (!isTabs || asked.current) return;
    // the list would wait for the account as well: the same request, asked for no sooner
    if (needsSignedInAccount(FIRST_FEED, newRecommender) && !accountKnown) return;
    asked.current = true;
    askFeedPageAhead(FIRST_FEED, newRecommender, pageQuery({}, undefined));
  }, [isTabs, newRecommender, accountKnown]);
};
