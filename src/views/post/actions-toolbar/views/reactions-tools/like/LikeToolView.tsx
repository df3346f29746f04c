import { memo, useCallback } from 'react';
import { useStore } from 'react-redux';
import { likeSync } from '@/actions/likes';
import { LikeType } from '@/api/records/channel';
import { useAppSelector } from '@/store/hooks';
import { hasReacted, reactionCount } from '@/store/posts/reactions';
import { selectMessage } from '@/store/posts/selectors';
import { selectAccountId } from '@/store/profile/selectors';
import type { AppStore } from '@/store/store';
import { LikeButtonView } from './LikeButtonView';
import { PostType, type PostTypeValue } from './post-type';

export interface LikeToolViewProps {
  messageId: string;
  type?: PostTypeValue;
  /** Called after a press with whether the message was liked before it. */
  sendReactionAnalytics?: (wasLiked: boolean) => void;
}

const LikeTool = ({ messageId, type = PostType.POST, sendReactionAnalytics }: LikeToolViewProps) => {
  const store = useStore() as AppStore;
  // Two primitives, so that only a change of this message's like redraws the control.
  const count = useAppSelector((state) => reactionCount(selectMessage(state, messageId), LikeType.LIKE));
  const selected = useAppSelector((state) => {
    const accountId = selectAccountId(state);
    return accountId !== undefined && hasReacted(selectMessage(state, messageId), LikeType.LIKE, accountId);
  });

  const onPress = useCallback(() => {
    const wasLiked = likeSync.press(store, messageId);
    if (wasLiked !== undefined) sendReactionAnalytics?.(wasLiked);
  }, [store, messageId, sendReactionAnalytics]);

  return <LikeButtonView onPress={onPress} count={count} type={LikeType.LIKE} selected={selected} postType={type} />;
};

/** The like control of a post body or a comment, bound to the application state. */
export const LikeToolView = memo(LikeTool);
