import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import type { Network } from '@/api/networks';
import type { SearchAccount } from '@/api/accounts';
import type { Community } from '@/api/records/community';
import { FeatureFlag, useIsFeatureOn } from '@/services/feature-flags';
import type { FeedListData } from '@/store/feed-list/types';
import { useSearchRounds, type BlockFailure } from '@/screens/search/tabs/search-text';
import { fetchNetworksSearch, useNetworksSearch } from '@/api/networks-queries';
import { useSearchCommunities } from './use-search-communities';
import { useSearchPosts } from './use-search-posts';
import { useSearchProfiles } from './use-search-profiles';

export const SEARCH_ALL_NETWORKS_SHOWN = 2;

const NO_NETWORKS: Network[] = [];

export interface SearchAllData {
  communities: Community[];
  profiles: SearchAccount[];
  posts: Readonly<FeedListData>;
  /** Absent while the networks are not known, and always with the networks flag off. */
  networks?: Network[];
}

export interface SearchAll {
  data: SearchAllData;
  load: () => Promise<void>;
  isDataEmpty: boolean;
  /** Nothing was found and a block's search failed: nothing is known, which is not "no results". */
  failure: BlockFailure;
  isLoading: boolean;
  addToFavorites: (index: number) => Promise<void>;
  deleteFromFavorites: (index: number) => Promise<void>;
  onChangeCount: (channelId: string, count: number) => void;
}

/** The four short searches of the all-results page, run together on every committed text. */
export const useSearchAll = (text: string): SearchAll => {
  const networksOn = useIsFeatureOn(FeatureFlag.NETWORKS_SEARCH);
  const client = useQueryClient();
  const rounds = useSearchRounds(text);
  const { communities, loadCommunities, addToFavorites, deleteFromFavorites } = useSearchCommunities();
  const { profiles, loadProfiles } = useSearchProfiles();
  const { postsData, loadPosts, onChangeCount } = useSearchPosts();
  const networksQuery = useNetworksSearch({ query: text }, { enabled: networksOn && text !== '' });
  const [isLoading, setIsLoading] = useState(false);
  const [blockFailure, setBlockFailure] = useState<BlockFailure>(undefined);

  const networksOnRef = useRef(networksOn);
  networksOnRef.current = networksOn;

  // One round for the four searches: an answer to an earlier text or an earlier round is dropped,
  // and only the round under way clears the spinner.
  const load = useCallback(async () => {
    const tag = rounds.start();
    setIsLoading(true);
    const [communitiesFailure, profilesFailure, postsFailure] = await Promise.all([
      loadCommunities(tag),
      loadProfiles(tag),
      loadPosts(tag),
      networksOnRef.current && tag.text !== '' ? fetchNetworksSearch(client, { query: tag.text }) : undefined,
    ]);
    if (!tag.isCurrent()) return;
    setIsLoading(false);
    setBlockFailure(communitiesFailure ?? profilesFailure ?? postsFailure);
  }, [client, rounds, loadCommunities, loadPosts, loadProfiles]);

  // the first display with the empty text has nothing to search for
  const shown = useRef(false);
  useEffect(() => {
    const first = !shown.current;
    shown.current = true;
    if (first && text === '') return;
    void load();
  }, [text, load]);

  const found = networksQuery.data;
  const networks = useMemo((): Network[] | undefined => {
    if (!networksOn) return undefined;
    return text === '' ? NO_NETWORKS : found?.networks.slice(0, SEARCH_ALL_NETWORKS_SHOWN);
  }, [networksOn, text, found]);

  const isDataEmpty =
    text === '' || (communities.length === 0 && profiles.length === 0 && postsData.questions.length === 0 && !networks?.length);

  const data = useMemo(() => ({ communities, profiles, posts: postsData, networks }), [communities, profiles, postsData, networks]);

  const failure = isDataEmpty && text !== '' ? blockFailure : undefined;

  return { data, load, isDataEmpty, failure, isLoading, addToFavorites, deleteFromFavorites, onChangeCount };
};
