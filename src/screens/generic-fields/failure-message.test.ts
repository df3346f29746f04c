/*
 * Checks which thrown values yield a message to show: errors and plain records with non-empty text
 * do, while bare strings, empty messages, non-text messages and undefined give undefined.
 */
import { failureMessage } from './failure-message';

describe('failureMessage', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an error', new Error('сеть недоступна'), 'сеть недоступна'],
    ['a record with a message', { message: 'занято' }, 'занято'],
    ['nothing, after a central handler took the failure', undefined, undefined],
    ['a text', 'oops', undefined],
    ['an error without a message', new Error(''), undefined],
    ['a record whose message is no text', { message: 42 }, undefined],
  ])('of %s', (_label, failure, message) => {
    expect(failureMessage(failure)).toBe(message);
  });
});
