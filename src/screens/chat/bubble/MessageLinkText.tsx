/*
 * Renders a message text as one Text node in which the web addresses are pressable links and the
 * rest stays plain. The text is split again only when it changes, and a run's position is part of
 * its key, so an address that occurs twice gets two distinct keys.
 */
import React, { memo, useMemo } from 'react';
import { TextStyleTypes } from '@/design-system/theme';
import { RegExpConstants } from '@/services/external-links/regexp-constants';
import { Text } from '@/ui-kit-legacy/text/text';
import { LinkTextView } from '@/views/post/question/LinkTextView';
import { splitLinkRuns } from '@/views/post/question/link-runs';

export interface MessageLinkTextProps {
  text: string;
  /** Runs before a link opens. */
  callback?: () => void;
}

const MessageLink: React.FC<MessageLinkTextProps> = ({ text, callback }) => {
  const runs = useMemo(() => splitLinkRuns(text, RegExpConstants.advancedHttpLink), [text]);
  return (
    <Text type={TextStyleTypes.SFTextRegular} testID="chat-message-text">
      {runs.map((run) =>
        run.isLink ? <LinkTextView key={`${run.position}-${run.text}`} url={run.text} callback={callback} /> : run.text,
      )}
    </Text>
  );
};

/** A message text whose web addresses are links. */
export const MessageLinkText = memo(MessageLink);
