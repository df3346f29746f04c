import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { getParticipantsById } from '@/api/participants';
import type { Channel, OpaqueId, Participant } from '@/api/records/channel';
import { FeatureFlag, useIsFeatureOn } from '@/services/feature-flags';
import { selectFeedListByKey } from '@/store/feed-list/selectors';
import { type FeedListData, type FeedListTypeValue } from '@/store/feed-list/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { selectBlockedPostIds } from '@/store/posts/selectors';
import { setProfileRelations } from '@/store/relations/actions';
import { mapPostImageSizes } from '@/utils/image-sizes/collage-sizes';
import { animateListChange } from '../animate-list-change';
import { accountsOf, bodyOf, fetchCommunities, fetchFeedPage, withoutBlocked } from '../feed-list-rules';
import { heldBodies, storePagePosts, type HeldBodies } from '../page-posts';
import { followScroll, isFirstPageNew, SHOWN_HEADER, type HiddenAmount } from '../feed-list-view-rules';
import type { FeedCursorHandOver } from '../use-infinity-feeds';

/** The loader's side of the toast's page: the cursor of the page the toast fetched goes to the loader. */
export type PreviewCursorHandOver = FeedCursorHandOver;

const HIDE_AFTER_TAP_MS = 250;
const MAX_AVATARS = 3;

/** Up to three icons, from the first three participants in map order; one without an icon gives none. */
export const previewAvatars = (participants: Readonly<Record<string, Participant>>): string[] =>
  Object.values(participants)
    .slice(0, MAX_AVATARS)
    .map((participant) => participant.display?.icon_url)
    .filter((url): url is string => typeof url === 'string' && url !== '');

const authorIds = (posts: readonly Channel[]): OpaqueId[] =>
  posts.map((post) => bodyOf(post)?.participant_id).filter((id): id is OpaqueId => id !== undefined && id !== null);

const communityIds = (posts: readonly Channel[]): string[] =>
  posts.map((post) => post.parent_channel_id).filter((id): id is string => typeof id === 'string' && id !== '');

export interface PreviewFeed {
  visible: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  load: () => Promise<void>;
  onRefresh: () => void;
  avatarUrls: string[];
  /** The header's hidden amount the toast follows. */
  currentPosition: number;
  setToDefaultPosition: () => void;
}

export const usePreviewFeed = (
  scrollToTop: () => void,
  listType: FeedListTypeValue,
  handOver?: PreviewCursorHandOver,
): PreviewFeed => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const stored = useAppSelector((state) => selectFeedListByKey(state, listType));
  const blocked = useAppSelector(selectBlockedPostIds);
  const newRecommender = useIsFeatureOn(FeatureFlag.NEW_RECOMMENDATOR);
  const [visible, setVisible] = useState(false);
  const [avatarUrls, setAvatarUrls] = useState<string[]>([]);
  const [position, setPosition] = useState<HiddenAmount>(SHOWN_HEADER);
  const preview = useRef<{ data: FeedListData; cursor: string | undefined; askedWith: HeldBodies } | undefined>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The check and the tap read the newest values, not the ones of the draw that made them.
  const latest = useRef({ stored, blocked, newRecommender, handOver, scrollToTop });
  latest.current = { stored, blocked, newRecommender, handOver, scrollToTop };

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const load = useCallback(async () => {
    try {
      const { newRecommender: flag } = latest.current;
      const askedWith = heldBodies(store.getState());
      const page = await fetchFeedPage(listType, flag, {});
      const { stored: list, blocked: blockedIds, handOver: cursorTaker } = latest.current;
      const posts = withoutBlocked(page.channels ?? [], blockedIds);
      const cursor = typeof page.cursor === 'string' && page.cursor !== '' ? page.cursor : undefined;
      if (!isFirstPageNew(list.questions, posts)) {
        preview.current = undefined;
        setAvatarUrls([]);
        setVisible(false);
        // A list restored from the device has no cursor of its own: this unchanged page gives it one,
        // unless the list holds later pages too, which that cursor would bring again after them.
        if (cursorTaker && !cursorTaker.holdsCursor() && list.questions.length <= posts.length) cursorTaker.takeCursor(cursor);
        return;
      }
      if (posts.length === 0) {
        setVisible(false);
        return;
      }
      const postImageSizes = mapPostImageSizes(posts);
      const [{ participants }, communities] = await Promise.all([getParticipantsById(authorIds(posts)), fetchCommunities(communityIds(posts))]);
      preview.current = {
        data: { participants, questions: posts, parentChannels: communities.channels, communityCounts: communities.counts, postImageSizes },
        cursor,
        askedWith,
      };
      setAvatarUrls(previewAvatars(participants));
      setVisible(true);
      dispatch(setProfileRelations(accountsOf(participants)));
    } catch {
      // a failed check changes nothing; the next focus checks again
    }
  }, [dispatch, listType, store]);

  const onRefresh = useCallback(() => {
    const held = preview.current;
    if (!held) return;
    // the server's state of the page's posts, save the bodies written since it was asked for
    storePagePosts(store, { posts: held.data.questions, participants: held.data.participants, askedWith: held.askedWith }, { key: listType, data: held.data });
    preview.current = undefined;
    latest.current.handOver?.takeFirstPage(held.cursor);
    latest.current.scrollToTop();
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      animateListChange();
      setVisible(false);
      setAvatarUrls([]);
    }, HIDE_AFTER_TAP_MS);
  }, [listType, store]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setPosition((current) => followScroll(current, offset));
  }, []);

  // Feeding the offset 0 always brings the hidden amount back to 0.
  const setToDefaultPosition = useCallback(() => setPosition(SHOWN_HEADER), []);

  return { visible, onScroll, load, onRefresh, avatarUrls, currentPosition: position.hidden, setToDefaultPosition };
};
