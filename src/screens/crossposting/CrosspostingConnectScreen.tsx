/*
 * Shows either the code to hand to the bot or the bound channel, depending on the latest
 * connection check. The code, its expiry and the bot's address come from the store, so a newly
 * generated code reaches the view through the selector. A check runs on mount, on each change of
 * the code and whenever the app becomes active again.
 */
import { useCallback, useEffect } from 'react';
import { addAppStateListener } from '@/platform/app-state';
import { selectCrosspostingBotData } from '@/store/crossposting/selectors';
import { useAppSelector } from '@/store/hooks';
import { ProgressHud } from '@/ui-kit-legacy/progress-hud/progress-hud';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { ConnectionState } from './binding/connection-state';
import { useConnection } from './binding/use-connection';
import { useCrossposting } from './binding/use-crossposting';
import { useFailureAlert } from './binding/use-failure-alert';
import { useTimer } from './binding/use-timer';
import { CrosspostingConnectedView } from './views/CrosspostingConnectedView';
import { CrosspostingWaitingView } from './views/CrosspostingWaitingView';

/**
 * Kept outside the component so that each render passes the same array.
 */
const BOTTOM_EDGE = ['bottom'] as const;

/** The bind code while the binding is awaited, the bound channel once it is done. */
export const CrosspostingConnectScreen = () => {
  // May be undefined, hence the optional reads of the code, expiry and address below.
  const botData = useAppSelector(selectCrosspostingBotData);
  const token = botData?.token;
  const { checkConnection, connectionState, failure: checkFailure } = useConnection();
  // the code request behind "обновить"; the new code shows by itself
  const refresh = useCrossposting();
  // Taken out so that onRefresh depends on this function alone and not on the whole result object.
  const { generateToken } = refresh;
  const onRefresh = useCallback(() => void generateToken(), [generateToken]);
  const { timeString, isTimeOutdated } = useTimer({ expires_at: botData?.expires_at });
  // Checks and code requests fail separately, so each source has its own alert hook.
  useFailureAlert(checkFailure);
  useFailureAlert(refresh.failure);

  // on the first showing and for every new code
  useEffect(() => {
    void checkConnection();
  }, [checkConnection, token]);

  // back from the bot: the binding may be done now
  useEffect(
    () =>
      addAppStateListener((state) => {
        // Other states, such as going to the background, start no check. The listener's return
        // value serves as the effect's cleanup.
        if (state === 'active') void checkConnection();
      }),
    [checkConnection],
  );

  // Everything except CONNECTED draws the waiting view, so during LOADING the code stays in place
  // with the progress indicator added.
  return (
    <ScreenContainer edges={BOTTOM_EDGE} testID="crossposting-connect-screen">
      <NavigationBar />
      {connectionState === ConnectionState.CONNECTED ? (
        <CrosspostingConnectedView tg_bot_url={botData?.tg_bot_url} />
      ) : (
        <CrosspostingWaitingView
          token={token}
          tg_bot_url={botData?.tg_bot_url}
          isLoading={refresh.isLoading}
          isTimeOutdated={isTimeOutdated}
          timeString={timeString}
          generateToken={onRefresh}
        />
      )}
      <ProgressHud loading={connectionState === ConnectionState.LOADING} />
    </ScreenContainer>
  );
};
