/*
 * Checks which posts of a page may overwrite the held bodies. The copy held at the request and the
 * one held now are compared as objects, not by their counts.
 */
import type { Channel, Message } from '@/api/records/channel';
import { freshPagePosts, type HeldBodies } from './page-posts';

const body = (id: string, likes: number): Message => ({ id: `m-${id}`, reactions: { LIKE: { count: likes, accounts: {} } } });
const post = (id: string, first?: Message): Channel => ({ id, first_messages: first ? [first] : [] });

describe('which posts of a page are fresh', () => {
  // Reusing the same object in both maps is what means untouched; the page builds equal bodies of
  // its own, which play no part in the comparison.
  const a = body('a', 2);
  const liked = body('a', 3);
  const b = body('b', 5);
  const page = [post('a', body('a', 2)), post('b', body('b', 5)), post('c', body('c', 0)), post('bare')];

  // In the last row m-c goes from no copy to one, so c is left out, while a post without a body is
  // fresh in each row.
  it.each<[string, HeldBodies, HeldBodies, string[]]>([
    ['nothing held before or since', {}, {}, ['a', 'b', 'c', 'bare']],
    ['held copies untouched while the page was out', { 'm-a': a, 'm-b': b }, { 'm-a': a, 'm-b': b }, ['a', 'b', 'c', 'bare']],
    ['a like made while the page was out stays', { 'm-a': a, 'm-b': b }, { 'm-a': liked, 'm-b': b }, ['b', 'c', 'bare']],
    ['a body first stored by another list since is as new as the page', {}, { 'm-c': body('c', 0) }, ['a', 'b', 'bare']],
  ])('%s', (_, before, now, expected) => {
    expect(freshPagePosts(page, before, now).map((item) => item.id)).toEqual(expected);
  });
});
