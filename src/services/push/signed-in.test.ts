/*
 * Covers the branch of isSignedIn that runs while no store exists: each case writes one text into
 * the authorization slice's storage and compares the answer.
 */
import '@/store';
import { AUTHORIZATION_PERSIST_KEY } from '@/store/authorization/state';
import { prepareKey } from '@/store/persistence/constants';
import { sliceStorageFor } from '@/store/persistence/slice-storage';
import { isSignedIn } from './signed-in';

// No application state exists in this file: the stored authorization slice decides.
const store = (text: string) => sliceStorageFor(AUTHORIZATION_PERSIST_KEY).write(prepareKey(AUTHORIZATION_PERSIST_KEY), text);

describe('isSignedIn before the application state exists', () => {
  it.each([
    ['a stored token', JSON.stringify({ authToken: 'a' }), true],
    ['no token', JSON.stringify({ isInviteResolved: true }), false],
    ['an empty token', JSON.stringify({ authToken: '' }), false],
    ['a token of the wrong kind', JSON.stringify({ authToken: 5 }), false],
    ['corrupt text', '{"authToken":', false],
  ])('%s', (_name, text, expected) => {
    // The text is written as it stands, so the corrupt case reaches the parser unrepaired; a
    // thrown error and an unusable result must both end as false.
    store(text);
    expect(isSignedIn()).toBe(expected);
  });
});
