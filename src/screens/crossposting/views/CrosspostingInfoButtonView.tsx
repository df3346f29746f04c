import { memo, useCallback } from 'react';
import { apiClient } from '../../../api/client';
import { AnalyticsSender } from '../../../services/analytics/analytics-sender';
import { openLinkExternally } from '../../../services/external-links/system-links';
import { Button, ButtonTypes } from '../../../ui-kit-legacy';

const InfoButton = () => {
  const onPress = useCallback(() => {
    AnalyticsSender.sendCrosspostInfoClick();
    void openLinkExternally(apiClient.getCrosspostingLink());
  }, []);
  return <Button type={ButtonTypes.default} title="как это работает?" onPress={onPress} testID="crossposting-info-button" />;
};

/** Opens the help page about crossposting outside the app. */
export const CrosspostingInfoButtonView = memo(InfoButton);
