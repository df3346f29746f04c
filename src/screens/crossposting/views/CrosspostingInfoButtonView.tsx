/*
 * Draws the help button, which records the press in analytics and then opens the crossposting page
 * outside the app.
 */
import { memo, useCallback } from 'react';
import { getCrosspostingLink } from '@/api/pages';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { openLinkExternally } from '@/services/external-links/system-links';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';

const InfoButton = () => {
  const onPress = useCallback(() => {
    AnalyticsSender.sendCrosspostInfoClick();
    // The link is asked for at the press, not at render. The result is discarded, so the handler
    // does not wait for the page to open.
    void openLinkExternally(getCrosspostingLink());
  }, []);
  return <Button type={ButtonTypes.default} title="как это работает?" onPress={onPress} testID="crossposting-info-button" />;
};

/** Opens the help page about crossposting outside the app. */
export const CrosspostingInfoButtonView = memo(InfoButton);
