import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { getAccount, putInterests } from '@/api/accounts';
import type { Tag } from '@/api/records/channel';
import { reportToggleFailure } from '@/actions/toggle/toggle-failure';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAccount } from '@/store/profile/selectors';
import { storeOwnAccount } from '@/store/profile/own-account';

const NO_TAGS: readonly Tag[] = [];

const keyOf = (tag: Tag): string | undefined => (tag.id === undefined || tag.id === null ? undefined : String(tag.id));

/** The followed tags of the signed-in account by id; a missing list counts as empty. */
const tagMap = (tags: readonly Tag[]): Map<string, Tag> => {
  const map = new Map<string, Tag>();
  for (const tag of tags) {
    const key = keyOf(tag);
    if (key !== undefined) map.set(key, tag);
  }
  return map;
};

/**
 * Whether the signed-in person follows `tag`, and its unfollow. The tag counts as not followed from
 * the tap on; a refused rewrite puts it back. When only the fetch of the account afterwards fails,
 * the server no longer holds the tag, so the stored account loses it all the same.
 */
export const useTag = (tag: Tag) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const account = useAppSelector(selectAccount);
  const followed = useMemo(() => tagMap(Array.isArray(account?.tags) ? account.tags : NO_TAGS), [account?.tags]);
  const [isLoading, setIsLoading] = useState(false);
  // set while the rewrite is on its way, so the tag is out of the map before the server answers
  const [isTakenOut, setIsTakenOut] = useState(false);
  const key = keyOf(tag);
  const favoritedTag = key !== undefined && followed.has(key) && !isTakenOut;

  const unsubscribeCurrentTag = useCallback(async (): Promise<void> => {
    if (key === undefined) return;
    const remaining = [...followed.values()].filter((held) => keyOf(held) !== key);
    setIsTakenOut(true);
    setIsLoading(true);
    try {
      try {
        await putInterests(remaining);
      } catch (error) {
        reportToggleFailure(error);
        return;
      }
      try {
        storeOwnAccount(dispatch, await getAccount());
      } catch (error) {
        const held = selectAccount(store.getState());
        if (held) storeOwnAccount(dispatch, { ...held, tags: (held.tags ?? []).filter((t) => keyOf(t) !== key) });
        reportToggleFailure(error);
      }
    } finally {
      // from here the stored account says whether the tag is followed
      setIsTakenOut(false);
      setIsLoading(false);
    }
  }, [dispatch, followed, key, store]);

  return { unsubscribeCurrentTag, favoritedTag, isLoading };
};
