// A store with one post body and the signed-in account, for the like's tests.
import type { Message } from '@/api/records/channel';
import { setMessages } from '@/store/posts/actions';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { createAppStore, type AppStore } from '@/store/store';

export const ME = 7;

/**
 * `count` is independent of the accounts map: `likedBody(5, true)` says five but lists two
 * accounts, 3 and `ME`.
 */
export const likedBody = (count: number, mine: boolean): Message => ({
  id: 'm1',
  type: 'POST',
  reactions: { like: { count, accounts: mine ? { [ME]: ME, 3: 3 } : { 3: 3 } } },
});

/**
 * Null gives a signed-in store with no entry for m1; leaving the argument out gives one like, from
 * account 3.
 */
export const storeWith = (message: Message | null = likedBody(1, false)): AppStore => {
  const store = createAppStore();
  store.dispatch(fetchProfileSuccess({ id: ME, uuid: 'u-7' }));
  if (message) store.dispatch(setMessages([message]));
  return store;
};
