import { UIManager } from 'react-native';
import { isAndroid } from '@/navigation/platform';
import { uuidV4 } from '@/platform/uuid';
import { configureStore, getStore } from '../store';
import { setBreakingChangesKey, setSessionId } from '@/store/settings/actions';
import { handleSetEnvData } from '@/services/analytics/env-data';
import { dayChangerUtil } from '@/services/analytics/day-changer';
import { GeolocationService } from '@/services/geolocation';
import { loadInitialData } from '@/services/start-up/load-initial-data';
import { MindboxSender } from '@/services/mindbox';
import { appsFlyerService } from '@/services/appsflyer';
import { listenForModerationNotices } from '@/navigation/root-stack/moderation-overlays';
import { installClientHandlers } from './client-handlers';
import { followCounterUpdates } from './counter-updates';
import { followPostUpdates } from './post-updates';

export const BREAKING_CHANGES_KEY = '14-06-2024';

// Started, not awaited: no start-up step may hold up or stop the others.
const start = (task: () => Promise<unknown>): void => {
  try {
    task().catch(() => undefined);
  } catch {
    // a synchronous failure is as unobserved as an asynchronous one
  }
};

let started = false;

/** The start-up steps, run once per page or process (a development reload draws the shell again). */
export const runStartUpStepsOnce = (): void => {
  if (started) return;
  started = true;
  runStartUpSteps();
};

/** The start-up steps, in their fixed order. */
export const runStartUpSteps = (): void => {
  if (isAndroid) UIManager.setLayoutAnimationEnabledExperimental?.(false);
  // before the first request: what the REST client's central handlers do on screen
  installClientHandlers();
  // a report, block or deleted-community notice may come with the first answers
  listenForModerationNotices();
  configureStore();
  const store = getStore();
  if (!store) return;
  followPostUpdates(store.dispatch);
  followCounterUpdates(store.dispatch);
  start(handleSetEnvData);
  store.dispatch(setSessionId(uuidV4()));
  dayChangerUtil(() => getStore()?.dispatch(setSessionId(uuidV4())));
  GeolocationService.setConfiguration();
  if (!store.getState().settings.breakingChangesKeys?.[BREAKING_CHANGES_KEY]) {
    store.dispatch(setBreakingChangesKey(BREAKING_CHANGES_KEY));
  }
  start(loadInitialData);
  start(MindboxSender.init);
  start(appsFlyerService.init);
};
