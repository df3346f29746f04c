import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { EventFeedType, type EventFeedTypeValue } from '@/services/analytics/event-values';
import { useFollowToggle } from '@/actions/follows';
import { useJoinToggle } from '@/actions/communities-join';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { applySubscribeMarks, markOf, type MarksStore } from './subscribe-marks';

export const SubscribeLabel = {
  TO_SUBSCRIBE: 'подписаться',
  TO_UNSUBSCRIBE: 'вы подписаны',
} as const;

export type SubscribeLabelValue = (typeof SubscribeLabel)[keyof typeof SubscribeLabel];

export interface PostSubscribeButtonProps {
  eventFeedType: EventFeedTypeValue | undefined;
  /** the card shows the post as a community's: the button joins it; otherwise it follows the author */
  isCommunityPost: boolean;
  /** the community id, or the author's account uuid */
  sourceId: string;
  /** the author's account id, by which a follow with no answer is read back */
  authorId?: number;
  postId: string;
  /** 1-based position of the card in its list */
  postIndex: number;
  /** the card heads the comments screen */
  fromComments?: boolean;
}

const labelOf = (status: boolean | undefined): SubscribeLabelValue =>
  status === true ? SubscribeLabel.TO_UNSUBSCRIBE : SubscribeLabel.TO_SUBSCRIBE;

export const isSubscribeFeed = (eventFeedType: EventFeedTypeValue | undefined): boolean =>
  eventFeedType === EventFeedType.QUESTION || eventFeedType === EventFeedType.SUGGEST;

/**
 * The button's status (keyed by author or community, so every card of them agrees), its label and
 * its tap. The label follows the status whenever it is present and keeps its text while it is absent.
 */
export const usePostSubscribeButton = ({
  eventFeedType,
  isCommunityPost,
  sourceId,
  postId,
  postIndex,
  fromComments = false,
  authorId,
}: PostSubscribeButtonProps) => {
  const store: MarksStore = useStore<RootState>();
  const follow = useFollowToggle();
  const join = useJoinToggle();
  const status = useAppSelector((state) => markOf(state, isCommunityPost, sourceId));

  const [label, setLabel] = useState<SubscribeLabelValue>(() => labelOf(status));
  const [seenStatus, setSeenStatus] = useState(status);
  if (status !== seenStatus) {
    setSeenStatus(status);
    if (status !== undefined) setLabel(labelOf(status));
  }

  const onPress = useCallback(() => {
    // decided by what the person saw: the slices may not know the author is followed
    const subscribe = label === SubscribeLabel.TO_SUBSCRIBE;
    setLabel(subscribe ? SubscribeLabel.TO_UNSUBSCRIBE : SubscribeLabel.TO_SUBSCRIBE);
    const options = { alongside: () => applySubscribeMarks(store, isCommunityPost, sourceId, subscribe), accountId: authorId };
    // once the call is over the label shows the mark again: a rolled-back one included
    void (isCommunityPost ? join : follow)(sourceId, subscribe, options).then(() => {
      const mark = markOf(store.getState(), isCommunityPost, sourceId);
      if (mark !== undefined) setLabel(labelOf(mark));
    });
    if (eventFeedType === undefined) return;
    if (subscribe) {
      if (fromComments) AnalyticsSender.sendContentSubscribeComments(postId, eventFeedType, postIndex);
      else AnalyticsSender.sendContentSubscribe(postId, eventFeedType, postIndex);
    } else if (fromComments) AnalyticsSender.sendContentUnsubscribeComments(postId, eventFeedType, postIndex);
    else AnalyticsSender.sendContentUnsubscribe(postId, eventFeedType, postIndex);
  }, [authorId, eventFeedType, follow, fromComments, isCommunityPost, join, label, postId, postIndex, sourceId, store]);

  return { isShown: isSubscribeFeed(eventFeedType) && status !== undefined, label, onPress };
};
