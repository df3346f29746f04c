import { memo } from 'react';
import { TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { LinkTextView } from '@/views/post/question/LinkTextView';
import { splitLinkRuns } from '@/views/post/question/link-runs';

export interface CommentTextViewProps {
  text?: string | null;
}

/**
 * A comment's text with every web address tappable. An address runs from "http://" or "https://"
 * to the next blank, so a bracket or full stop written against it belongs to the link.
 */
const CommentText = ({ text }: CommentTextViewProps) => {
  if (!text) return null;
  return (
    <Text type={TextStyleTypes.SFTextRegular} testID="comment-text">
      {splitLinkRuns(text).map((run) =>
        run.isLink ? <LinkTextView key={`${run.position}-${run.text}`} url={run.text} /> : run.text,
      )}
    </Text>
  );
};

export const CommentTextView = memo(CommentText);
