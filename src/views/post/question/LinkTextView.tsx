import React, { memo, useCallback, useState } from 'react';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { openUrl } from '@/services/external-links/open-url';
import { Text, type AnyTextStyleType } from '@/ui-kit-legacy/text/text';
import { LinkModal } from '@/views/link-modal/LinkModal';
import { LinkModalType } from '@/views/link-modal/link-modal-type';
import { useOpenedOnce } from '../use-opened-once';
import { isSecureLink } from '@/views/post/body/link-decision';

/** How long the caller's callback gets before a secure link opens. */
export const LINK_OPEN_DELAY_MS = 250;

export interface LinkTextViewProps {
  /** The address, shown as the link's text. */
  url: string;
  textType?: AnyTextStyleType;
  /** Runs before a secure link opens. */
  callback?: () => void;
}

/** A tappable web address inside plain text; one without https first passes the warning. */
const LinkTextViewBase = ({ url, textType = TextStyleTypes.SFTextRegular, callback }: LinkTextViewProps) => {
  const [isWarningVisible, setWarningVisible] = useState(false);

  const onPress = useCallback(() => {
    if (!isSecureLink(url)) {
      setWarningVisible(true);
      return;
    }
    if (!callback) {
      openUrl(url);
      return;
    }
    callback();
    // not cancelled: the address opens even when the view has gone meanwhile
    setTimeout(() => openUrl(url), LINK_OPEN_DELAY_MS);
  }, [url, callback]);

  const hideWarning = useCallback(() => setWarningVisible(false), []);
  const warningOpened = useOpenedOnce(isWarningVisible);
  const follow = useCallback(() => openUrl(url), [url]);

  return (
    <>
      <Text type={textType} color={Colors.blueLink} onPress={onPress}>
        {url}
      </Text>
      {warningOpened ? <LinkModal type={LinkModalType.openLink} isVisible={isWarningVisible} onClose={hideWarning} action={follow} /> : null}
    </>
  );
};

export const LinkTextView = memo(LinkTextViewBase);
