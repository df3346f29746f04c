/*
 * Pins down the pure half of publishing: editor values become a request body, the body and the
 * server's answer become a local record, and the editor's state decides whether publishing is
 * allowed. There is no network, mock or waiting here; a case fills a complete default and
 * overrides just the fields it is about. The record cases take their request from buildPostBody,
 * so a change in the body's shape shows up in both groups. Whole objects are compared with
 * toEqual, which treats a key holding undefined as absent, so keys that must really be missing are
 * checked with not.toHaveProperty.
 */
import { getDomain } from '@/api/client/domain';
import { PublisherType, type Channel, type NewPostAnswer } from '@/api/records/channel';
import { type Community } from '@/api/records/community';
import { buildPostBody, buildQuestionBody, recordTags, textHashtags, withCommunityId } from './post-body';
import { mapApiPostEntity } from './post-record';
import { isPublishEnabled, type PublishEnabledInput } from './publish-enabled';
import type { PostFormValues } from './types';

/**
 * A form with nothing typed, in the own feed and published under the full name. The overrides are
 * spread last so they win; without them buildPostBody produces no message at all.
 */
const values = (extra: Partial<PostFormValues> = {}): PostFormValues => ({
  TITLE: '',
  TEXT: '',
  TAGS: [],
  ATTACHMENTS: [],
  COMMUNITY: null,
  PUBLISHER_TYPE: { type: PublisherType.ALL_DETAILS, title: 'Анна Петрова' },
  ...extra,
});

/**
 * Its single role and one subscription differ from what a post outside a community gets (five
 * roles, no subscriptions), so a record that carries them must have taken them from here.
 */
const community: Community = {
  id: 'c1',
  name: 'Сообщество',
  roles: [{ type: 'ADMIN' }],
  subscriptions: [{ type: 'NEW_POST', active: true }],
};

describe('hashtags of the text', () => {
  // The rows walk the edges of the pattern: a "#" inside a word is no hashtag, one letter is too
  // short, "_" ends the name, and 35 letters are cut to 30 instead of being refused. Repeats stay
  // in the list, because duplicates are dropped later by recordTags and not here.
  it.each([
    ['#ab #ab #cd', ['ab', 'ab', 'cd']],
    ['текст#тег', []],
    ['#тег,', ['тег']],
    ['#a', []],
    ['#my_tag', ['my']],
    ['строка\n#Ёжик и #c-3po', ['Ёжик', 'c-3po']],
    [`#${'я'.repeat(35)}`, ['я'.repeat(30)]],
  ])('%j sends %j', (text, names) => {
    // A hashtag typed in the text is known by its name alone, so the expected tags have no id.
    expect(textHashtags(text)).toEqual(names.map((name) => ({ name })));
  });
});

describe('the new-post body', () => {
  it('a post in the own feed: tags of the text, the text untrimmed, ids in order, no community or repost', () => {
    // The picked tag «другой» is there to be ignored: a post's tags come from its text, and picked
    // ones matter only to the local record. The numeric attachment 7 must arrive as the string
    // '7'.
    const body = buildPostBody({
      values: values({ TEXT: ' Привет #мир ', ATTACHMENTS: ['u1', 7], TAGS: [{ id: 3, name: 'другой' }] }),
      idempotencyKey: 'key-1',
      showTitle: false,
    });
    // An exact comparison, so a community_id or repost_of_id with a value would fail it as an
    // unexpected key.
    expect(body).toEqual({
      channel: { tags: [{ name: 'мир' }], settings: { is_question: false } },
      idempotency_key: 'key-1',
      participant_details: 'ALL_DETAILS',
      displayed_author: 'USER',
      message: { data: { text: ' Привет #мир ', img: ['u1', '7'] }, account_mentions: [] },
    });
  });

  // A message exists when the text is not empty, or there is an image, or a shown title is not
  // empty. None of these checks trims, so two spaces count as content here, while isPublishEnabled
  // does trim and would keep such a form from being published.
  it.each<[string, Partial<PostFormValues>, boolean, unknown]>([
    ['only images: empty text, the ids', { ATTACHMENTS: ['a', 'b'] }, false, { text: '', img: ['a', 'b'] }],
    ['a shown title of spaces with a text is sent as typed', { TITLE: '  ', TEXT: 'x' }, true, { text: 'x', img: [], title: '  ' }],
    ['a hidden title is never sent', { TITLE: 'Заголовок', TEXT: 'x' }, false, { text: 'x', img: [] }],
    ['a shown title alone makes the message', { TITLE: 'Заголовок' }, true, { text: '', img: [], title: 'Заголовок' }],
    ['a text of spaces still makes the message', { TEXT: '  ' }, false, { text: '  ', img: [] }],
    ['a hidden title alone sends no message', { TITLE: 'Заголовок' }, false, undefined],
  ])('%s', (_name, extra, showTitle, data) => {
    const body = buildPostBody({ values: values(extra), idempotencyKey: 'k', showTitle });
    // When no message was built the optional chain yields undefined, which is what the last row
    // expects.
    expect(body.message?.data).toEqual(data);
  });

  it('a repost with no comment has no message and names the reposted post', () => {
    // Empty text, no images and a hidden title leave the message out, yet the repost id is set
    // independently of it, so a bare repost is still a complete request.
    const body = buildPostBody({ values: values(), idempotencyKey: 'k', showTitle: false, repostOfId: 'p9' });
    expect(body.message).toBeUndefined();
    expect(body.repost_of_id).toBe('p9');
  });

  it('posting as the community shows the community; community_id is added only for a community with an id', () => {
    // The form holds a community, but buildPostBody looks only at the publisher type. Showing the
    // community as author and placing the post in it are separate steps, and the second belongs to
    // withCommunityId.
    const body = buildPostBody({
      values: values({ TEXT: 'x', COMMUNITY: community, PUBLISHER_TYPE: { type: PublisherType.COMMUNITY, title: '' } }),
      idempotencyKey: 'k',
      showTitle: false,
    });
    expect(body).toMatchObject({ participant_details: 'COMMUNITY', displayed_author: 'RESOURCE_OWNER' });
    expect(body).not.toHaveProperty('community_id');
    expect(withCommunityId(body, community).community_id).toBe('c1');
    // An empty id is treated like a missing one, so the key is left out and not sent as an empty
    // string.
    expect(withCommunityId(body, { ...community, id: '' })).not.toHaveProperty('community_id');
    // Without a community the very same object comes back, not a copy; with one, a new object is
    // made and the given body stays unchanged.
    expect(withCommunityId(body, null)).toBe(body);
  });
});

describe('the question body', () => {
  it('a trimmed title, known tags by id and new ones by name in order, no displayed author', () => {
    // A tag with an id is sent as the id alone, so «старый» disappears from the body, and one
    // without an id is sent by name. Unlike a post, a question takes its tags from the form and
    // trims its title.
    const body = buildQuestionBody(
      { TITLE: ' Как жить? ', TAGS: [{ name: 'новый' }, { id: 5, name: 'старый' }], PUBLISHER_TYPE: { type: PublisherType.ONLY_COMPANY } },
      'qk',
    );
    expect(body).toEqual({
      message: { data: { title: 'Как жить?' }, account_mentions: [] },
      channel: { tags: [{ name: 'новый' }, { id: 5 }], settings: { is_question: true } },
      idempotency_key: 'qk',
      participant_details: 'ONLY_COMPANY',
    });
  });

  it('leaves an empty title out', () => {
    // Spaces trim to an empty title, so the data is an empty object, but the message itself is
    // still sent. The form also omits the publisher, which falls back to ALL_DETAILS.
    expect(buildQuestionBody({ TITLE: '   ', TAGS: [] }, 'qk').message).toEqual({ data: {}, account_mentions: [] });
  });
});

describe('the local record', () => {
  // The overrides go inside the channel part, which is where a case can add a share link; the
  // message body stays the same.
  const answer = (extra: Partial<NewPostAnswer['channel']> = {}): NewPostAnswer => ({
    channel: { id: 'p1', created: true, ...extra },
    message: { message: { id: 'm1', participant_id: 11, text: 'x' } },
  });
  // Shared by the record cases, which read only the visibility and the question flag from it. Its
  // text has no hashtag, so its own tag list is empty.
  const body = buildPostBody({ values: values({ TEXT: 'x' }), idempotencyKey: 'k', showTitle: false });

  it('a post in the own feed: the default roles, no subscriptions, the API address as share link', () => {
    // The record shows the tags passed in, not those of the body: «x» appears although the body
    // sends none.
    const record = mapApiPostEntity({ accountId: 42, data: body, responseFromPost: answer(), tags: [{ name: 'x' }] });
    expect(record).toEqual({
      id: 'p1',
      name: null,
      current_participant: { id: 42, last_read_dt: null, has_left_channel: null, visibility: 'ALL_DETAILS' },
      tags: [{ name: 'x' }],
      last_messages: null,
      first_messages: [{ id: 'm1', participant_id: 11, text: 'x' }],
      total_messages_count: 1,
      unread_messages_count: 0,
      untouched_posts_count: null,
      icon_url: null,
      share_url: `${getDomain()}/channels/p1`,
      description: null,
      favorited: false,
      has_complaint: false,
      parent_channel_id: null,
      p2p_account: null,
      subscriptions: [],
      roles: ['ADMIN', 'CAN_WRITE_MESSAGE', 'CAN_WRITE_ANON', 'CAN_DELETE_MESSAGE', 'CAN_DELETE_POST'].map((type) => ({ type })),
      settings: null,
      is_question: false,
      views: null,
      accounts_who_commented: [],
      accounts_who_liked: [],
      repost_enabled: true,
    });
    // toEqual above would also accept repost_of set to undefined, so the absence of the key needs
    // its own check.
    expect(record).not.toHaveProperty('repost_of');
  });

  it("a post in a community carries the community's roles and subscriptions; the answer's share link wins", () => {
    const record = mapApiPostEntity({
      accountId: 42,
      data: body,
      currentCommunity: community,
      responseFromPost: answer({ share_url: 'https://tilva.example/channels/p1' }),
      tags: [],
    });
    expect(record).toMatchObject({
      parent_channel_id: 'c1',
      roles: community.roles,
      subscriptions: community.subscriptions,
      share_url: 'https://tilva.example/channels/p1',
    });
  });

  // Reposting is switched off for the new post when the post it carries already carries another
  // one: r1 over r0 gives false, r1 alone gives true.
  it.each<[string, boolean, Channel]>([
    ['a plain post', true, { id: 'r1' }],
    ['a post that is itself a repost', false, { id: 'r1', repost_of: { id: 'r0' } }],
  ])('reposting %s gives repost_enabled %s', (_name, enabled, postToRepost) => {
    const record = mapApiPostEntity({ accountId: 42, data: body, responseFromPost: answer(), tags: [], postToRepost });
    // Compared by identity: the record holds the reposted post itself, not a copy, so a change to
    // one is seen through the other.
    expect(record.repost_of).toBe(postToRepost);
    expect(record.repost_enabled).toBe(enabled);
  });

  it('the picked tags come first and keep their ids; a name seen twice stays once', () => {
    // Traced: «мир» with id 1 and «удалён» are taken from the picked tags, then the text's «мир»
    // is skipped, «Мир» is kept because case matters, and the last «мир» is skipped again. Had the
    // text's tags come first, id 1 would be lost.
    expect(recordTags([{ id: 1, name: 'мир' }, { id: 2, name: 'удалён' }], [{ name: 'мир' }, { name: 'Мир' }, { name: 'мир' }])).toEqual([
      { id: 1, name: 'мир' },
      { id: 2, name: 'удалён' },
      { name: 'Мир' },
    ]);
  });
});

describe('the publish enabling rule', () => {
  // Not publishable as it stands, although it has a publisher: there is no content. A row
  // therefore turns true only through what it overrides.
  const base: PublishEnabledInput = {
    attachments: [],
    publisher: { type: PublisherType.ALL_DETAILS, title: 'А Б' },
    text: '',
    title: '',
    showTitle: false,
    isUploading: false,
    isReposting: false,
  };
  // Content needs finished uploads and a publisher, but the repost flag is joined to that by "or",
  // so it overrides both, as the last two rows show. A running upload blocks even when another
  // image is already finished.
  it.each<[string, boolean, Partial<PublishEnabledInput>]>([
    ['nothing typed', false, {}],
    ['a text of spaces only', false, { text: '   ' }],
    ['a text', true, { text: ' a ' }],
    ['a finished image', true, { attachments: ['u1'] }],
    ['an image while an upload runs', false, { attachments: ['u1'], isUploading: true }],
    ['a hidden title', false, { title: 'Заголовок' }],
    ['a shown title', true, { title: 'Заголовок', showTitle: true }],
    ['a shown title of spaces', false, { title: '  ', showTitle: true }],
    ['a text without a publisher', false, { text: 'a', publisher: null }],
    ['a repost with nothing typed', true, { isReposting: true, publisher: null }],
    ['a repost while an upload runs', true, { isReposting: true, isUploading: true }],
  ])('%s: %s', (_name, enabled, extra) => {
    expect(isPublishEnabled({ ...base, ...extra })).toBe(enabled);
  });
});
