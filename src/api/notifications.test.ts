import {
  getNotifications,
  getNotificationsCount,
  putMarkAllReadNotifications,
  putMarkReadNotification,
} from './notifications';
import { MalformedAnswerError } from './shape/malformed-answer';
import { suiteStandIn } from './test-support/stand-in';

const standIn = suiteStandIn({ accountId: 1 });

describe('notification wrappers against the stand-in', () => {
  it('getNotifications sends a cursor only when it has one and gives the records each item points to', async () => {
    const page = await getNotifications();
    await getNotifications('');
    await getNotifications('5');
    // A missing cursor and an empty one are both falsy, so neither call passes params; only '5'
    // reaches the query.
    expect(standIn.requests(/^notifications$/).map((r) => r.rawQuery)).toEqual(['', '', '?cursor=5']);
    expect(page.notifications.map((n) => n.id)).toEqual(['n7', 'n6', 'n5', 'n4', 'n3', 'n2', 'n1']);
    expect(page.cursor).toBe('7');
    expect(Object.keys(page.accounts).sort()).toEqual(['3', '4']);
    expect(page.companies).toEqual({ 101: { id: 101, name: 'Северный ветер' } });
    expect(Object.keys(page.messages)).toEqual(expect.arrayContaining(['m101', 'm3']));
  });

  it('the read marks change the unread count', async () => {
    await expect(getNotificationsCount()).resolves.toMatchObject({ count: 6 });
    await putMarkReadNotification('n1');
    expect(standIn.requests(/mark_read$/)[0]).toMatchObject({ method: 'PUT', path: 'notifications/n1/mark_read' });
    // One mark takes the count from 6 to 5 and the mark of all then takes it to 0, so the steps
    // depend on their order.
    await expect(getNotificationsCount()).resolves.toMatchObject({ count: 5 });
    await putMarkAllReadNotifications();
    expect(standIn.requests(/mark_all_read$/)[0].method).toBe('PUT');
    await expect(getNotificationsCount()).resolves.toMatchObject({ count: 0 });
  });

  it('a read mark of an unknown notification rejects with the answer', async () => {
    await expect(putMarkReadNotification('n404')).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('notification wrappers with malformed answers', () => {
  it.each<[string, unknown]>([
    ['damaged items and maps', { notifications: [null, { id: 'n1' }, { id: 'n2', type: 'ACCOUNT_FOLLOWED_YOU' }], accounts: 'x', cursor: '' }],
  ])('a page of %s gives what is usable', async (_case, body) => {
    standIn.fail({ path: 'notifications', status: 200, body });
    const page = await getNotifications();
    expect(page.cursor).toBeNull();
    expect(page.accounts).toEqual({});
    // Of the three items `isNotification` accepts only n2: null has no id, and n1 has no type
    // string.
    expect(page.notifications.every((n) => typeof n.type === 'string')).toBe(true);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a page without its list', { cursor: '10' }],
  ])('a page of %s fails clearly', async (_case, body) => {
    // Status 200 makes this a successful answer, so the rejection comes from the shape check and
    // not from an HTTP failure.
    standIn.fail({ path: 'notifications', status: 200, body });
    await expect(getNotifications()).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  // -1 is a number, yet `hasCount` refuses it by its `>= 0` test; null fails earlier, as it is no
  // record.
  it.each([[{ count: 'x' }], [{ count: -1 }], [null]])('an unread count of %p fails clearly', async (body) => {
    standIn.fail({ path: 'notifications/unread/count', status: 200, body });
    await expect(getNotificationsCount()).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});
