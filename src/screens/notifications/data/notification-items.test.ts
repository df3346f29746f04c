/*
 * Calls the two pure steps of the list directly with hand-made data: building items from a page,
 * then sorting items into two sections. One fixture page supplies the lookup maps, and the
 * notifications under test are passed in per case. The clock is fixed through NOW, so what counts
 * as today does not depend on when the tests run.
 */
import type { Notification, NotificationsPage } from '@/api/notifications';
import { buildNotificationItems } from './notification-items';
import { splitIntoSections } from './use-notifications';

// Noon of a local day; "today" is that local day.
const NOW = new Date(2027, 0, 2, 12, 0, 0).getTime();
/**
 * The arguments are local time and the result is a UTC string, so reading it back in local time
 * gives the same calendar day in whatever zone the tests run. At UTC+3, local(2, 0, 0) is
 * 2027-01-01T21:00:00.000Z, still 2 January on the device.
 */
const local = (day: number, hours: number, minutes: number) => new Date(2027, 0, day, hours, minutes).toISOString();

/**
 * The cases below rest on the gaps in these maps: c2 has no text, p0 has neither a count nor a
 * first message, and x, p9 and account 9 are absent. The text of b1 has outer spaces in messages
 * but none in the first message of p1, so the expected text tells which of the two an item was
 * read from.
 */
const pageOf = (notifications: Notification[]): NotificationsPage => ({
  notifications,
  cursor: null,
  messages: {
    c1: { id: 'c1', text: 'Спасибо!' },
    c2: { id: 'c2', text: null },
    b1: { id: 'b1', text: '  Текст поста  ' },
  },
  channels: {
    p1: { id: 'p1', unread_messages_count: 1, first_messages: [{ id: 'b1', text: 'Текст поста' }] },
    p3: { id: 'p3', unread_messages_count: 3, first_messages: [{ id: 'b3', text: 'Другой пост' }] },
    p0: { id: 'p0' },
  },
  accounts: { 4: { id: 4, first_name: 'Сергей', last_name: 'Васильев', avatar: { avatar_url: 'https://img/4.png' } } },
  communities: { k1: { id: 'k1', name: 'Дизайнеры', icon_url: 'https://img/k1.png' } },
  companies: { 101: { name: 'Северный ветер' } },
  positions: { 204: { name: 'Инженер' } },
});

/**
 * Gives undefined for a kind that is left out. The default date is 9:00 on the day of NOW, which
 * is why the table can expect isToday to be true in each row.
 */
const one = (type: string, content: Notification['content'], creation_dt = local(2, 9, 0)) =>
  buildNotificationItems(pageOf([{ id: 'n1', type, creation_dt, content }]), NOW)[0];

// A row holds its title, the kind, the content and the expected fields. Watch undefined against
// the empty string: a message the page lacks gives undefined, while c2, which is there without
// text, gives ''.
describe('building the items of a page', () => {
  it.each<[string, string, Notification['content'], Record<string, unknown>]>([
    ['a deleted community', 'YOUR_COMMUNITY_DELETED', { channel_name: 'Старое' }, { name: 'Старое' }],
    ['a community post', 'NEW_POST_IN_COMMUNITY', { channel_id: 'p1', message_id: 'b1', parent_channel_id: 'k1' }, {
      postId: 'p1', message: '  Текст поста  ', communityName: 'Дизайнеры', communityIconUrl: 'https://img/k1.png',
    }],
    ['a community post whose community and message the page lacks', 'NEW_POST_IN_COMMUNITY', { channel_id: 'p1', message_id: 'x' }, {
      postId: 'p1', message: undefined, communityName: '', communityIconUrl: '',
    }],
    ['a person\'s post', 'NEW_POST_IN_PROFILE', { channel_id: 'p1', message_id: 'b1', account_id: 4 }, {
      postId: 'p1', message: '  Текст поста  ', profileName: 'Сергей Васильев', profileAvatarUrl: 'https://img/4.png',
    }],
    ['a mention with a message without text', 'ACCOUNT_MENTIONED', { channel_id: 'p1', message_id: 'c2' }, { postId: 'p1', message: '' }],
    ['one new comment under the own post', 'AUTHOR_POST_NEW_COMMENTS', { channel_id: 'p1', message_id: 'c1' }, {
      postId: 'p1', message: 'Текст поста', count: 1, scrollToId: 'c1',
    }],
    ['three new comments: no comment to scroll to', 'AUTHOR_POST_NEW_COMMENTS', { channel_id: 'p3', message_id: 'c1' }, {
      postId: 'p3', message: 'Другой пост', count: 3, scrollToId: '',
    }],
    ['comments under a post the page lacks', 'POST_NEW_COMMENTS', { channel_id: 'p9', message_id: 'c1' }, {
      postId: 'p9', message: '', count: 0, scrollToId: 'c1',
    }],
    ['comments under a post without a count or the comment', 'POST_NEW_COMMENTS', { channel_id: 'p0', message_id: 'x' }, {
      message: '', count: 0, scrollToId: '',
    }],
    ['a reply', 'COMMENT_REPLIED', { channel_id: 'p1', message_id: 'c1' }, { postId: 'p1', message: 'Спасибо!', scrollToId: 'c1' }],
    ['a new position with a company', 'ACCOUNT_NEW_COMPANY_POSITION', { account_id: 4, company_id: 101, position_id: 204 }, {
      accountId: 4, profileName: 'Сергей Васильев', position: 'Инженер', companyName: 'Северный ветер', profileAvatarUrl: 'https://img/4.png',
    }],
    ['a new position without a company', 'ACCOUNT_NEW_COMPANY_POSITION', { account_id: 4, position_id: 204 }, {
      position: 'Инженер', companyName: undefined,
    }],
    ['a follower the page lacks', 'ACCOUNT_FOLLOWED_YOU', { account_id: 9 }, { accountId: '', profileName: '', profileAvatarUrl: '' }],
  ])('%s', (_case, type, content, fields) => {
    // Fields that a row does not list are not compared; the row for p0, for example, says nothing
    // of postId.
    expect(one(type, content)).toEqual(expect.objectContaining({ id: 'n1', type, creationDate: local(2, 9, 0), isToday: true, ...fields }));
  });

  it('leaves out unknown kinds and NEW_NETWORKS, keeping page order', () => {
    const items = buildNotificationItems(
      pageOf([
        { id: 'a', type: 'ACCOUNT_FOLLOWED_YOU', content: { account_id: 4 } },
        { id: 'b', type: 'POST_NEW_REACTIONS', content: {} },
        { id: 'c', type: 'NEW_NETWORKS', content: {} },
        { id: 'd', type: 'YOUR_COMMUNITY_DELETED', content: null },
      ]),
      NOW,
    );
    // Skipped kinds leave no holes: four notifications go in and two items come out.
    expect(items.map((item) => item.id)).toEqual(['a', 'd']);
    // Null content is read as an empty object and a missing date becomes '', so the item is still
    // built, but it does not count as today's.
    expect(items[1]).toMatchObject({ name: '', creationDate: '', isToday: false });
  });

  // The calendar day decides, not the distance in hours: yesterday 23:59 is 12 h 1 min from NOW
  // and fails, today 23:59 is 11 h 59 min from it and passes.
  it.each([
    ['yesterday at 23:59', local(1, 23, 59), false],
    ['today at 00:00', local(2, 0, 0), true],
    ['today at 23:59', local(2, 23, 59), true],
    ['an unreadable date', 'вчера', false],
  ])('%s is today: %p', (_case, creation_dt, today) => {
    // the device's calendar day: the moments are made in local time
    expect(one('YOUR_COMMUNITY_DELETED', {}, creation_dt).isToday).toBe(today);
  });
});

describe('splitIntoSections', () => {
  // Overriding the flag on a built item lets these tests choose the section without working out
  // dates.
  const item = (id: string, isToday: boolean) => ({ ...one('YOUR_COMMUNITY_DELETED', {}), id, isToday });

  it('puts today\'s items under "новые" and the others under "ранее", after the held ones', () => {
    const first = splitIntoSections([item('a', false), item('b', true), item('c', false)]);
    expect(first.map(({ title, data }) => [title, data.map((i) => i.id)])).toEqual([
      ['новые', ['b']],
      ['ранее', ['a', 'c']],
    ]);
    // The earlier result goes in as the held sections. New items are put after the held ones
    // without sorting, so d follows b, and e follows a and c.
    const next = splitIntoSections([item('d', true), item('e', false)], first);
    expect(next.map(({ data }) => data.map((i) => i.id))).toEqual([['b', 'd'], ['a', 'c', 'e']]);
  });

  // Held sections are found by position, so both must be present even when empty.
  it('an empty list of items still gives both sections', () => {
    expect(splitIntoSections([])).toEqual([
      { title: 'новые', data: [] },
      { title: 'ранее', data: [] },
    ]);
  });
});
