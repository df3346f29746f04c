/*
 * Runs the device and browser forms of the share sheet through their possible endings. The device
 * tests replace Share.share and check how its answer is mapped, while the browser tests swap
 * navigator.share and then look at the clipboard writes and the toasts emitted. Toasts are
 * gathered through a subscription renewed for each test, and a swapped navigator has to be put
 * back by the test that swapped it.
 */
import { Share } from 'react-native';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { clipboardRecorder } from '@/platform/clipboard/recording';
import type { ShareAdapter, ShareContent } from './types';

// the two real forms, not the recording one that jest.setup.ts puts in their place
const native = jest.requireActual<{ shareSheet: ShareAdapter }>('./index.native').shareSheet;
const web = jest.requireActual<{ shareSheet: ShareAdapter }>('./index.web').shareSheet;

const LINK = 'https://tilva.ru/p/1';
const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
const notAllowed = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });

/**
 * Puts a copy of the navigator with the given `share` in place of the global one, which works
 * because the adapter looks navigator up on each call. Passing undefined sends the adapter
 * straight to the clipboard. The returned function restores the original object and must be called
 * before the test ends.
 */
const withNavigatorShare = (share: jest.Mock | undefined) => {
  const holder = globalThis as unknown as { navigator?: Record<string, unknown> };
  const saved = holder.navigator;
  holder.navigator = { ...(saved ?? {}), share };
  return () => {
    holder.navigator = saved;
  };
};

let toasts: unknown[] = [];
let stopToasts: () => void = () => undefined;
beforeEach(() => {
  toasts = [];
  // The listener pushes into whichever array `toasts` holds at that moment, so one left subscribed
  // would add duplicates to later tests. The returned function is kept for afterEach to end the
  // subscription.
  stopToasts = emitter.subscribe(emitterEvents.SHOW_TOAST, (toast) => toasts.push(toast));
});
afterEach(() => {
  stopToasts();
  jest.restoreAllMocks();
});

describe('share sheet on devices', () => {
  it.each([
    ['shared with a named target', { action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Mail' }, { result: 'shared', application: 'com.apple.UIKit.activity.Mail' }],
    ['shared without a target (Android)', { action: Share.sharedAction }, { result: 'shared' }],
    ['dismissed', { action: Share.dismissedAction }, { result: 'dismissed' }],
  ])('%s', async (_case, answer, outcome) => {
    const open = jest.spyOn(Share, 'share').mockResolvedValue(answer as Awaited<ReturnType<typeof Share.share>>);
    await expect(native.share({ message: '', url: LINK, title: 'Поделиться постом' })).resolves.toEqual(outcome);
    // The title is handed over twice: inside the content and again as the dialogTitle option.
    expect(open).toHaveBeenCalledWith({ message: '', url: LINK, title: 'Поделиться постом' }, { dialogTitle: 'Поделиться постом' });
  });

  // The device form catches nothing, unlike the browser form, which turns a rejection into a
  // dismissal or a copy.
  it('passes a failure to show the sheet on', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(native.share({ message: LINK })).rejects.toThrow('no activity');
  });
});

describe('share sheet in the browser', () => {
  // `copied` is the text expected on the clipboard, and leaving it out means no write at all. With
  // an empty message the url is copied instead; with neither, the adapter answers dismissed before
  // it touches the clipboard.
  const cases: [string, jest.Mock | undefined, ShareContent, { result: string; copied?: string; toast: boolean }][] = [
    ['navigator.share shares', jest.fn().mockResolvedValue(undefined), { message: LINK, url: LINK }, { result: 'shared', toast: false }],
    ['navigator.share cancelled', jest.fn().mockRejectedValue(abort), { message: LINK }, { result: 'dismissed', toast: false }],
    ['navigator.share refused: the copy serves', jest.fn().mockRejectedValue(notAllowed), { message: LINK }, { result: 'shared', copied: LINK, toast: true }],
    ['no navigator.share: the message is copied', undefined, { message: `Привет! ${LINK}` }, { result: 'shared', copied: `Привет! ${LINK}`, toast: true }],
    ['no navigator.share, empty message: the address is copied', undefined, { message: '', url: LINK, title: 'Поделиться' }, { result: 'shared', copied: LINK, toast: true }],
    ['no navigator.share and nothing to copy', undefined, { message: '' }, { result: 'dismissed', toast: false }],
  ];

  it.each(cases)('%s', async (_case, share, content, expected) => {
    const restore = withNavigatorShare(share);
    // Without the finally block, a failed expectation would leave the replaced navigator to the
    // tests that follow.
    try {
      await expect(web.share(content)).resolves.toEqual({ result: expected.result });
    } finally {
      restore();
    }
    expect(clipboardRecorder.writes).toEqual(expected.copied ? [expected.copied] : []);
    expect(toasts).toEqual(expected.toast ? [{ text: 'ссылка скопирована', height: 30, type: 'message' }] : []);
  });

  it('hands navigator.share only the fields that hold something', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const restore = withNavigatorShare(share);
    await web.share({ message: '', url: LINK, title: 'Поделиться постом' });
    restore();
    // The empty message must not arrive as an empty `text` field.
    expect(share).toHaveBeenCalledWith({ title: 'Поделиться постом', url: LINK });
  });

  it('resolves dismissed, without a toast, when the clipboard refuses the copy', async () => {
    const restore = withNavigatorShare(undefined);
    // The adapter emits its toast only after the clipboard accepts the text, so a refused write
    // ends as dismissed before that step.
    clipboardRecorder.failNextWrite();
    await expect(web.share({ message: LINK })).resolves.toEqual({ result: 'dismissed' });
    restore();
    expect(toasts).toEqual([]);
  });
});
