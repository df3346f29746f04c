// Publishing against the local API stand-in over real HTTP: what it records, answers and serves after.
import { getPosts, getUserFeed, getUsersRecomendationsLegacy, updatePost } from '@/api/posts';
import { PublisherType } from '@/api/records/channel';
import { type Account } from '@/api/records/account';
import { signInAs, suiteStandIn } from '@/api/test-support/stand-in';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import MindboxSender from '@/services/mindbox';
import { handleValidQuestionSubmit, handleValidSubmit } from './publish';
import type { PostFormValues, PublishSuccess } from './types';

/**
 * The id matches the account signed in below, so the server and the editor agree on who is
 * publishing.
 */
const account: Account = { id: 1, uuid: 'me', first_name: 'Анна', last_name: 'Петрова' };

const standIn = suiteStandIn();
// Signing in again before each test, and replacing the senders with empty functions, keeps the
// reports countable without sending them.
beforeEach(() => {
  signInAs(standIn, 1);
  jest.spyOn(AnalyticsSender, 'sendPostCreate').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsSender, 'sendQuestionCreate').mockImplementation(() => undefined);
  jest.spyOn(MindboxSender, 'sendPostCreate').mockImplementation(() => Promise.resolve());
});
afterEach(() => jest.restoreAllMocks());

/**
 * The hashtag in the default text is what the first test expects among the sent tags.
 */
const form = (extra: Partial<PostFormValues> = {}): PostFormValues => ({
  TITLE: '',
  TEXT: 'Новый пост #новое',
  TAGS: [],
  ATTACHMENTS: [],
  COMMUNITY: null,
  PUBLISHER_TYPE: { type: PublisherType.ALL_DETAILS, title: 'Анна Петрова' },
  ...extra,
});

/**
 * Collects what the handler reports, in order, so that a second publish appears as the second
 * success. The loading flag is ignored here.
 */
const editor = () => {
  const calls = { errors: [] as string[], successes: [] as PublishSuccess[] };
  return {
    calls,
    setLoading: () => undefined,
    setError: (text: string) => calls.errors.push(text),
    onSuccess: (payload: PublishSuccess) => calls.successes.push(payload),
  };
};

it('a post is recorded, answered with its link, first in its feeds with comments followed; a replay answers the same post', async () => {
  const e = editor();
  // One handler is used for both submits below; the idempotency key is bound to it, and that makes
  // the second submit a replay.
  const submit = handleValidSubmit('key-http-1', e.setLoading, e.setError, false, e.onSuccess, account);
  await submit(form());
  expect(e.calls.errors).toEqual([]);
  const [{ post, participant }] = e.calls.successes;
  // Checked before the replay, so the list holds exactly one request.
  expect(standIn.requests(/^posts$/).map((r) => r.body)).toEqual([
    expect.objectContaining({ idempotency_key: 'key-http-1', displayed_author: 'USER', channel: { tags: [{ name: 'новое' }], settings: { is_question: false } } }),
  ]);
  expect(post.share_url).toBe(`https://tilva.example/channels/${post.id}`);
  // Participants are keyed by id as a string, and the post's author has to be among them.
  expect(participant[String(post.first_messages?.[0]?.participant_id)]).toBeDefined();

  // The subscription to comments is visible only in posts read from the server; the local record
  // of a post in the own feed starts with an empty list.
  for (const page of [await getUsersRecomendationsLegacy(), await getUserFeed()]) {
    expect(page.channels[0]).toMatchObject({ id: post.id, subscriptions: [{ type: 'NEW_COMMENTS', active: true }] });
  }

  await submit(form());
  expect(e.calls.errors).toEqual([]);
  expect(e.calls.successes[1].post.id).toBe(post.id);
  // Two successes but one report: a replayed post is not counted as a new one.
  expect(AnalyticsSender.sendPostCreate).toHaveBeenCalledTimes(1);
});

it('a question is first in the questions feed with its tag; a failed participants read still hands it over', async () => {
  // Fails a single read of the participants, the one that follows the create request.
  standIn.fail({ method: 'GET', path: 'participants/by_id', status: 404, times: 1 });
  const e = editor();
  await handleValidQuestionSubmit('key-http-2', e.setLoading, e.setError, e.onSuccess, account)({ TITLE: 'Как выбрать?', TAGS: [{ name: 'выбор' }] });
  expect(e.calls.errors).toEqual([]);
  const [{ post, participant }] = e.calls.successes;
  // Exactly one participant: the author built locally from the account, under the id the server
  // put in the message.
  expect(Object.values(participant)).toEqual([expect.objectContaining({ is_current: true, id: post.first_messages?.[0]?.participant_id })]);
  const questions = await getUsersRecomendationsLegacy({ questions: 'QUESTIONS_ONLY' });
  expect(questions.channels[0]).toMatchObject({ id: post.id, is_question: true, tags: [expect.objectContaining({ name: 'выбор' })] });
});

it('an edit is applied to later reads, with its time', async () => {
  const e = editor();
  // The edit needs an existing post, so one is published first under a key of its own.
  await handleValidSubmit('key-http-3', e.setLoading, e.setError, false, e.onSuccess, account)(form());
  const { id } = e.calls.successes[0].post;
  await updatePost(id, { tags: [{ name: 'правка' }], message: { data: { text: 'Исправлено #правка' } } });
  const read = (await getPosts({ id: [id] })).channels[id];
  // The time of the edit is set by the server, so only its type can be checked.
  expect(read.first_messages?.[0]).toMatchObject({ text: 'Исправлено #правка', last_edit_time: expect.any(String) });
  // The new tag list replaces the old one: «новое» from the original text is gone.
  expect(read.tags).toEqual([expect.objectContaining({ name: 'правка' })]);
});
