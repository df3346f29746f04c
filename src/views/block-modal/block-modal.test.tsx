/*
 * Tests the block sheet and the unblock hook against a real test store and the real emitter, with
 * just the two API calls mocked. A test sets how the request ends, presses a button or calls the
 * hook, then reads the store, the recorded alerts, the emitted events and the handlers. Fake
 * timers are needed because the hand-over event comes after a delay and the sheet closes with an
 * animation.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { putRelationToAccount } from '@/api/accounts';
import { blockChannelById } from '@/api/blocks';
import { alertRecorder } from '@/platform/alert/recording';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import type { AppStore } from '@/store';
import { AccountsRelationType } from '@/store/relations/relation-type';
import { addRelationOnProfile, setAccountRelationCounters, setMyRelationCounters } from '@/store/relations/actions';
import { createTestStore } from '@/store/test-utils';
import { BlockModal, type BlockModalProps } from './BlockModal';
import { useUnblockRelations } from './use-unblock-relations';

// Jest lifts these mocks above the imports, so the sheet and the hook get the fake calls when they
// load.
jest.mock('@/api/accounts', () => ({ putRelationToAccount: jest.fn() }));
jest.mock('@/api/blocks', () => ({ blockChannelById: jest.fn() }));

const putRelation = putRelationToAccount as jest.MockedFunction<typeof putRelationToAccount>;
const blockChannel = blockChannelById as jest.MockedFunction<typeof blockChannelById>;

/**
 * Builds the kind of error axios throws for an answer outside the 2xx range. The first entry of
 * data.errors is what the alert is expected to show, as JSON.
 */
const serverError = (status = 500) => {
  const config = { headers: new AxiosHeaders(), url: 'v1/accounts/u-1/relation' };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, {
    status,
    statusText: 'error',
    headers: {},
    config,
    data: { errors: [{ key: 'INTERNAL', type: 'server', description: 'сломалось' }] },
  });
};

/**
 * A promise the test settles by hand, to look at the state while the request is still open. The
 * executor runs at once, so resolve and reject are already the real functions when they are
 * returned.
 */
const deferred = () => {
  let resolve: () => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

let store: AppStore;
let events: unknown[];
let stopListening: () => void;

// mockReset also drops the return values set by an earlier test. The fake timers must be on before
// anything renders, or the sheet's timers would be real ones.
beforeEach(() => {
  jest.useFakeTimers();
  putRelation.mockReset();
  blockChannel.mockReset();
  store = createTestStore();
  events = [];
  stopListening = emitter.subscribe(emitterEvents.REPORT_OR_BLOCK, (payload) => events.push(payload));
});
// The emitter is shared by the whole module, so a listener left behind would go on receiving
// events from later tests.
afterEach(() => {
  stopListening();
  jest.useRealTimers();
});

/**
 * Props come last in the element, so a test can replace any default. A handler passed that way is
 * not the one returned here.
 */
const renderSheet = (props: Partial<BlockModalProps> = {}) => {
  const handlers = { onClose: jest.fn(), setIsLoading: jest.fn(), onBlockSuccess: jest.fn() };
  render(
    <Provider store={store}>
      <BlockModal isVisible subtitle="он не сможет писать вам" modalTitle="заблокирован" name="Иван" {...handlers} {...props} />
    </Provider>,
  );
  return handlers;
};

const confirm = () => fireEvent.press(screen.getByText('да, заблокировать'));
/**
 * An empty async act lets settled promises run their follow-up code and redraws, without moving
 * the fake clock.
 */
const settle = () => act(async () => undefined);
/**
 * Reads the state afresh on each call, since a dispatch puts a new object in its place.
 */
const relations = () => store.getState().relations;

describe('BlockModal', () => {
  it('marks the account blocked before the answer, then reports success and hands over 300 ms later', async () => {
    const request = deferred();
    putRelation.mockReturnValue(request.promise);
    const moreOptions = [{ title: 'пожаловаться', action: jest.fn(), icon: 'speaker' }];
    // With both ids given the account is the one blocked; the channel id just travels along in the
    // event.
    const handlers = renderSheet({ accountUuid: 'u-1', channelId: 'ch-9', moreOptions });
    expect(screen.getByText('заблокировать?')).toBeTruthy();

    confirm();
    expect(handlers.setIsLoading).toHaveBeenCalledWith(true);
    // The request is still open here, so the mark was set without waiting for the server.
    expect(relations().blocked['u-1']).toBe(true);
    expect(putRelation).toHaveBeenCalledWith('u-1', AccountsRelationType.HIDE_FROM_ME);
    expect(blockChannel).not.toHaveBeenCalled();
    // The sheet stays up until the request has ended.
    expect(handlers.onClose).not.toHaveBeenCalled();

    await act(async () => request.resolve());
    expect(handlers.onBlockSuccess).toHaveBeenCalledTimes(1);
    expect(handlers.setIsLoading).toHaveBeenLastCalledWith(false);
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    // Nothing is emitted yet: the event waits 300 ms after the success, and the next step moves
    // the clock by just that much.
    expect(events).toEqual([]);

    act(() => jest.advanceTimersByTime(300));
    expect(events).toEqual([
      { type: 'BLOCK', options: moreOptions, title: 'заблокирован', needDeleted: true, channelId: 'ch-9', name: 'Иван' },
    ]);
  });

  it('blocks a channel when no account is given', async () => {
    blockChannel.mockResolvedValue({});
    const handlers = renderSheet({ channelId: 'ch-9' });
    confirm();
    await settle();
    expect(blockChannel).toHaveBeenCalledWith('ch-9');
    expect(putRelation).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    // Without moreOptions the event carries an empty list, not undefined.
    expect(events).toEqual([expect.objectContaining({ type: 'BLOCK', channelId: 'ch-9', options: [] })]);
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
  });

  it('a refused block shows the error item, puts back the follow with its counts, and emits nothing', async () => {
    // Counts that differ from zero and a follow are set first, because blocking removes the follow
    // and a refusal must bring back both.
    store.dispatch(setMyRelationCounters({ following: 5, followers: 2 }));
    store.dispatch(setAccountRelationCounters('u-1', { followers: 10, following: 3 }));
    store.dispatch(addRelationOnProfile('u-1', AccountsRelationType.FOLLOW));
    // This is the state object itself, not a copy, so the later comparison means something only as
    // long as the reducers return new objects.
    const before = relations();
    putRelation.mockRejectedValue(serverError());
    const handlers = renderSheet({ accountUuid: 'u-1' });

    confirm();
    expect(relations().blocked['u-1']).toBe(true);
    // Blocking an account also ends following it, still before the answer.
    expect(relations().following['u-1']).toBeUndefined();
    await settle();

    expect(relations().following).toEqual(before.following);
    expect(relations().blocked).toEqual(before.blocked);
    expect(relations().counters).toEqual(before.counters);
    expect(alertRecorder.alerts).toEqual([
      {
        title: 'Непредвиденная ошибка',
        message: JSON.stringify({ key: 'INTERNAL', type: 'server', description: 'сломалось' }),
        buttons: [{ text: 'OK' }],
      },
    ]);
    expect(handlers.onBlockSuccess).not.toHaveBeenCalled();
    expect(handlers.setIsLoading).toHaveBeenLastCalledWith(false);
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    // Well past the 300 ms of a successful block, so a late event would be caught.
    act(() => jest.advanceTimersByTime(1000));
    expect(events).toEqual([]);
  });

  it('a block that gets no answer shows the failure with its message and leaves nobody blocked', async () => {
    // An axios error without a response has no error item to show, so the alert falls back to the
    // error's own message.
    putRelation.mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() }));
    const handlers = renderSheet({ accountUuid: 'u-1' });
    confirm();
    await settle();
    expect(alertRecorder.alerts).toEqual([expect.objectContaining({ title: 'Непредвиденная ошибка', message: 'Network Error' })]);
    expect(handlers.onBlockSuccess).not.toHaveBeenCalled();
    expect(relations().blocked['u-1']).toBeUndefined();
  });

  it('a failure the REST client already handled (no error value) shows no alert and still closes', async () => {
    // Rejecting with undefined stands for a failure already dealt with: the sheet must still close
    // and undo the mark, but stay silent.
    putRelation.mockRejectedValue(undefined);
    const handlers = renderSheet({ accountUuid: 'u-1' });
    confirm();
    await settle();
    expect(alertRecorder.alerts).toHaveLength(0);
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(relations().blocked['u-1']).toBeUndefined();
  });

  it('a second press while the block is on its way sends nothing more', async () => {
    const request = deferred();
    putRelation.mockReturnValue(request.promise);
    renderSheet({ accountUuid: 'u-1' });
    confirm();
    // Pressed while the first request is open, so the guard has to work before any answer comes.
    confirm();
    await act(async () => request.resolve());
    expect(putRelation).toHaveBeenCalledTimes(1);
  });

  it('"отмена" sends and emits nothing, and the sheet calls onClose once it is down', async () => {
    const handlers = renderSheet({ accountUuid: 'u-1' });
    fireEvent.press(screen.getByText('отмена'));
    // By 200 ms the closing animation has ended and the modal has called onClose.
    act(() => jest.advanceTimersByTime(200));
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(putRelation).not.toHaveBeenCalled();
    expect(relations().blocked['u-1']).toBeUndefined();
    act(() => jest.advanceTimersByTime(1000));
    expect(events).toEqual([]);
  });
});

describe('useUnblockRelations', () => {
  // The hook reads and changes the store through react-redux, so it needs a Provider even without
  // a screen.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

  it('removes the relation and asks the lists to refresh after the server agreed', async () => {
    const refreshed = jest.fn();
    const stop = emitter.subscribe(emitterEvents.REFRESH_LIST_ON_BLOCKED, refreshed);
    store.dispatch(addRelationOnProfile('u-2', AccountsRelationType.HIDE_FROM_ME));
    putRelation.mockResolvedValue(undefined);
    const { result } = renderHook(() => useUnblockRelations('u-2'), { wrapper });

    // unblock resolves to true on success and to false otherwise, so a caller can tell the two
    // apart without a catch.
    await act(async () => expect(await result.current.unblock()).toBe(true));
    // The uuid goes alone, without a relation type, whereas a block names HIDE_FROM_ME.
    expect(putRelation).toHaveBeenCalledWith('u-2');
    expect(relations().blocked['u-2']).toBeUndefined();
    expect(refreshed).toHaveBeenCalledTimes(1);
    stop();
  });

  it('with no uuid sends nothing and completes', async () => {
    const { result } = renderHook(() => useUnblockRelations(''), { wrapper });
    // An empty uuid counts as not done, so the result is false although nothing failed.
    await act(async () => expect(await result.current.unblock()).toBe(false));
    expect(putRelation).not.toHaveBeenCalled();
  });

  it('never rejects: each failure shows the alert, the same answer twice shows it twice, the state stays', async () => {
    store.dispatch(addRelationOnProfile('u-2', AccountsRelationType.HIDE_FROM_ME));
    const error = serverError(400);
    putRelation.mockRejectedValue(error);
    const refreshed = jest.fn();
    const stop = emitter.subscribe(emitterEvents.REFRESH_LIST_ON_BLOCKED, refreshed);
    const { result } = renderHook(() => useUnblockRelations('u-2'), { wrapper });

    await act(async () => expect(await result.current.unblock()).toBe(false));
    // The same error object comes back a second time; it must not be taken for a repeat and
    // hidden.
    await act(() => result.current.unblock());
    expect(alertRecorder.alerts).toHaveLength(2);
    expect(result.current.lastFailure).toBe(error);
    // Unlike blocking, unblocking changes the store only after the server agreed, so a failure has
    // nothing to undo.
    expect(relations().blocked['u-2']).toBe(true);
    expect(refreshed).not.toHaveBeenCalled();
    stop();
  });
});
