import { useCallback, useRef, useState } from 'react';
import { errorAlertText } from '@/api/client/error-text';
import { getCommunitiesCount, getCommunityById, getFavoritesAccounts } from '@/api/communities';
import type { Community } from '@/api/records/community';
import { reportToggleFailure } from '@/actions/toggle/toggle-failure';
import { setCommunityData } from '@/store/communities/actions';
import { useSelectedCommunityEntity } from '@/store/communities/hooks';
import { useAppDispatch } from '@/store/hooks';

export interface CommunityData {
  isLoading: boolean;
  isRefreshing: boolean;
  data: Community | undefined;
  /** Turns false once the server answers that no community stands under the id. */
  hasCommunity: boolean;
  errorMessage: string | undefined;
  /** Starts a load; `force` shows the loader even over a record already held. */
  load: (force?: boolean) => void;
  /** A load under the list's refresh spinner. */
  refresh: () => Promise<void>;
}

/**
 * The community's record with its subscriber count and first members' avatars, kept in the
 * communities slice. Loads may overlap: each clears only its own flag and stores what it got.
 */
export const useCommunityData = (communityId: string): CommunityData => {
  const dispatch = useAppDispatch();
  const { entity: data } = useSelectedCommunityEntity(communityId);
  // read when a load starts, not when the callback was made
  const held = useRef(data);
  held.current = data;
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [hasCommunity, setHasCommunity] = useState(true);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);

  const run = useCallback(
    async (refreshMode: boolean, force: boolean) => {
      if (refreshMode) setIsRefreshing(true);
      else if (!held.current || force) setIsLoading(true);
      try {
        const [byId, counts, members] = await Promise.all([
          getCommunityById([communityId]),
          getCommunitiesCount([communityId]),
          getFavoritesAccounts(communityId),
        ]);
        const avatars = members.accounts.map((account) => account.avatar?.avatar_url ?? '');
        const channel = byId.channels[communityId];
        if (channel) dispatch(setCommunityData(channel, avatars, counts.channel_subscribers[communityId]));
        else setHasCommunity(false);
      } catch (error) {
        setErrorMessage(errorAlertText(error));
        // every failed load is shown, also when it repeats the last message
        reportToggleFailure(error);
      } finally {
        if (refreshMode) setIsRefreshing(false);
        else setIsLoading(false);
      }
    },
    [communityId, dispatch],
  );

  const load = useCallback((force = false) => void run(false, force), [run]);
  const refresh = useCallback(() => run(true, false), [run]);

  return { isLoading, isRefreshing, data, hasCommunity, errorMessage, load, refresh };
};
