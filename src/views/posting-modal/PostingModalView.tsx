/*
 * Offers two ways to create content, a post or a question, as a context menu. Each choice reports
 * its click with the community's id first; then the post choice hands over to the parent's
 * callback, while the question choice opens its form directly. The parent owns the visibility.
 */
import { memo, useMemo } from 'react';
import type { Community } from '@/api/records/community';
import { openQuestionForm } from '@/navigation/navigation-functions';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { ContextMenu } from '@/views/context-menu/ContextMenu';
import { Icon } from '@/views/context-menu/icons';
import { type ContextMenuOption } from '@/views/context-menu/types';

export type PostingModalViewProps = {
  // the community to post into; none from the tab bar
  community?: Community;
  isVisible: boolean;
  onClose: () => void;
  // presents the create-post sheet
  onOpenBottomSheet: () => void;
};

// The sheet behind a create button: write a post, or ask a question.
const PostingModal = ({ community, isVisible, onClose, onOpenBottomSheet }: PostingModalViewProps) => {
  const options = useMemo<ContextMenuOption[]>(() => {
    // Comparing with undefined and null, not testing truthiness, keeps an id of 0 as "0"; an id of
    // 5 becomes "5".
    const objectId = community?.id !== undefined && community?.id !== null ? String(community.id) : '';
    return [
      {
        title: 'создать пост',
        subtitle: 'поделиться новостью, инсайтом или идеей',
        icon: Icon.postIcon,
        action: () => {
          AnalyticsSender.sendPostCreateClick(objectId);
          onOpenBottomSheet();
        },
      },
      {
        title: 'задать вопрос',
        subtitle: 'задайте вопрос, сообщество поможет найти ответ',
        icon: Icon.questionIcon,
        action: () => {
          AnalyticsSender.sendQuestionCreateClick(objectId);
          openQuestionForm({ currentCommunity: community });
        },
      },
    ];
  }, [community, onOpenBottomSheet]);

  return <ContextMenu isVisible={isVisible} onClose={onClose} options={options} />;
};

/**
 * Skips redraws only while the parent passes the same callbacks; a new onOpenBottomSheet also
 * rebuilds the options.
 */
export const PostingModalView = memo(PostingModal);
