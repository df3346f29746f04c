import type { UnknownAction } from 'redux';
import { logout } from '../authorization/actions';
import { createTestStore, flushPersistence, readStoredSlice } from '../test-utils';
import {
  clearBotData,
  closeCrosspostingTip,
  setBotData,
  setCrosspostingStatus,
  showCrosspostingTip,
  startCrossposting,
} from './actions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('crossposting on the device', () => {
  it.each<[string, UnknownAction, boolean]>([
    ['SHOW_CROSSPOSTING_TIP', showCrosspostingTip(), true],
    ['CLOSE_CROSSPOSTING_TIP', closeCrosspostingTip(), true],
    ['SET_BOT_DATA', setBotData({ token: 't' }), true],
    ['LOGOUT', logout(), true],
    ['START_CROSSPOSTING', startCrossposting(), false],
    ['SET_CROSSPOSTING_STATUS', setCrosspostingStatus({ status: 'BOUND' }), false],
  ])('after %s: written %p', (_case, action, written) => {
    const store = createTestStore();
    store.dispatch(action);
    flushPersistence();
    expect(readStoredSlice('crossposting')).toEqual(written ? store.getState().crossposting : undefined);
  });

  it('writes the start and the status with the next listed action, and brings them back', () => {
    const store = createTestStore();
    store.dispatch(startCrossposting());
    store.dispatch(setCrosspostingStatus({ status: 'AWAIT_BINDING' }));
    store.dispatch(setBotData({ token: 't' }));
    store.dispatch(clearBotData());
    flushPersistence();
    const restarted = createTestStore({ slices: { crossposting: readStoredSlice('crossposting') } });
    expect(restarted.getState().crossposting).toEqual({
      isBannerVisible: false,
      isAlreadyStarted: true,
      status: 'AWAIT_BINDING',
      closedCount: 0,
    });
  });
});
