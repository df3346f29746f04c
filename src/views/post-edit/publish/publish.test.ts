/*
 * Drives the submit handlers through their asynchronous steps with requests the test settles by
 * hand, so the state between two steps can be inspected. The path is: create request, reports if
 * the post is new, a read-back when the answer has no body, a participants read, then the success
 * callback. A test starts a submit without awaiting it, settles the fakes in that order with a
 * flush between them, and awaits the submit last. The final group covers the step after success,
 * where the new post is announced to the rest of the app.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { PublisherType, type Channel, type NewPostAnswer, type NewPostBody, type Participant } from '@/api/records/channel';
import { type Account } from '@/api/records/account';
import { type Community } from '@/api/records/community';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import MindboxSender from '@/services/mindbox';
import { deferred } from '@/views/post/actions-toolbar/deferred.test-support';
import type { RepostData } from '@/views/post/repost-data';
import { announceCreatedPost } from './announce';
import { handleValidQuestionSubmit, handleValidSubmit, POST_NOT_CREATED, QUESTION_NOT_CREATED, type PublishServices } from './publish';
import type { PostFormValues, PublishSuccess } from './types';

/**
 * The name and avatar are needed for the author that is built locally when the participants cannot
 * be read.
 */
const account: Account = { id: 42, uuid: 'me', first_name: 'Анна', last_name: 'Петрова', avatar: { avatar_url: 'https://img/a.png' } };
const community: Community = { id: 'c1', name: 'Клуб', roles: [{ type: 'ADMIN' }], subscriptions: [] };
/**
 * Participant 11 and account 42 are different ids of the same person: messages refer to the first,
 * current_participant in the record to the second.
 */
const author: Participant = { id: 11, account: { id: 42, uuid: 'me' }, display: { name: 'Анна Петрова' } };

/**
 * The default text has a hashtag, so the body has a tag by name even when the form's TAGS is
 * empty.
 */
const values = (extra: Partial<PostFormValues> = {}): PostFormValues => ({
  TITLE: '',
  TEXT: 'Привет #мир',
  TAGS: [],
  ATTACHMENTS: [],
  COMMUNITY: null,
  PUBLISHER_TYPE: { type: PublisherType.ALL_DETAILS, title: 'Анна Петрова' },
  ...extra,
});

/**
 * `created` tells a new post (true) from a replay (false) or an answer that does not say
 * (undefined). Without the body the handler has to read the post back before it knows the author.
 */
const answerOf = (created: boolean | undefined, withBody = true, id = 'p1'): NewPostAnswer => ({
  channel: { id, created },
  ...(withBody ? { message: { message: { id: 'm1', channel_id: id, participant_id: 11, text: 'Привет #мир' } } } : {}),
});

/** Fakes whose answers the test gives by hand, one deferred per call. */
const fakes = () => {
  // An index is the number of the call: posts[1] is the second create request. An entry exists
  // only once the call was made, so settling one too early fails on undefined.
  const posts: ReturnType<typeof deferred<NewPostAnswer>>[] = [];
  const reads: ReturnType<typeof deferred<{ participants: Record<string, Participant> }>>[] = [];
  const backs: ReturnType<typeof deferred<{ channels: Record<string, Channel> }>>[] = [];
  const services = {
    postQuestion: jest.fn((_body: NewPostBody) => {
      // Tests settle posts[0] straight after submit with no flush between, so the handler must
      // send the request before its first await.
      posts.push(deferred<NewPostAnswer>());
      return posts[posts.length - 1].promise;
    }),
    getParticipantsById: jest.fn(() => {
      reads.push(deferred<{ participants: Record<string, Participant> }>());
      return reads[reads.length - 1].promise;
    }),
    getPosts: jest.fn(() => {
      backs.push(deferred<{ channels: Record<string, Channel> }>());
      return backs[backs.length - 1].promise;
    }),
  } satisfies PublishServices;
  // The services go to the handler, the three lists stay with the test.
  return { services, posts, reads, backs };
};

const flush = async () => {
  // Lets the awaits inside the handler run on to its next request. Five turns of the microtask
  // queue cover the present chain; if the handler gains more awaits, the next deferred may not
  // exist yet and this number has to grow.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/**
 * Holds the four repost spies in the order of the names below: community, profile, question,
 * repost. Tests pick them by position, so that order must be kept.
 */
let reports: jest.SpyInstance[];
let postCreate: jest.SpyInstance;
let questionCreate: jest.SpyInstance;
let mindbox: jest.SpyInstance;
beforeEach(() => {
  postCreate = jest.spyOn(AnalyticsSender, 'sendPostCreate').mockImplementation(() => undefined);
  questionCreate = jest.spyOn(AnalyticsSender, 'sendQuestionCreate').mockImplementation(() => undefined);
  mindbox = jest.spyOn(MindboxSender, 'sendPostCreate').mockImplementation(() => Promise.resolve());
  // The literal types let spyOn accept the names as methods of the sender.
  reports = (['sendRepostToCommunityClick', 'sendRepostToProfileClick', 'sendRepostOfQuestionClick', 'sendRepostOfRepostClick'] as const).map(
    (name) => jest.spyOn(AnalyticsSender, name).mockImplementation(() => undefined),
  );
});
// Puts the real senders back and drops the recorded calls, so counts start from zero in the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Fresh callbacks for a test; the typed onSuccess makes the payload readable from its recorded
 * calls.
 */
const editor = () => ({ setLoading: jest.fn(), setError: jest.fn(), onSuccess: jest.fn<void, [PublishSuccess]>() });

describe('publishing a post', () => {
  it('sends the body with the community, reports the creation, reads the participants and hands over the record', async () => {
    const { services, posts, reads } = fakes();
    const e = editor();
    // The argument before the services is the repost data; undefined means an ordinary post.
    const submit = handleValidSubmit('key-1', e.setLoading, e.setError, false, e.onSuccess, account, undefined, services);
    const done = submit(values({ COMMUNITY: community, TAGS: [{ id: 3, name: 'мир' }] }));
    expect(e.setLoading).toHaveBeenLastCalledWith(true);
    // The tag goes out by name only, because it comes from the text; the picked id 3 reappears in
    // the local record further down.
    expect(services.postQuestion.mock.calls[0][0]).toMatchObject({ idempotency_key: 'key-1', community_id: 'c1', channel: { tags: [{ name: 'мир' }] } });

    posts[0].resolve(answerOf(true));
    // Settling a promise does not run the handler's continuation at once, so the checks below
    // would see the old state without this.
    await flush();
    expect(postCreate).toHaveBeenCalledWith('p1');
    expect(mindbox).toHaveBeenCalledWith(true);
    expect(services.getParticipantsById).toHaveBeenCalledWith([11]);
    // The reports are already out but the post is not handed over yet: the success callback waits
    // for the participants, and the loading flag stays on until then.
    expect(e.onSuccess).not.toHaveBeenCalled();
    expect(e.setLoading).toHaveBeenLastCalledWith(true);

    reads[0].resolve({ participants: { 11: author } });
    await done;
    const payload = e.onSuccess.mock.calls[0][0];
    expect(payload).toMatchObject({ participant: { 11: author }, communityId: 'c1' });
    // Both sources of tags meet here: the picked «мир» with id 3 wins over the same name from the
    // text.
    expect(payload.post).toMatchObject({ id: 'p1', parent_channel_id: 'c1', tags: [{ id: 3, name: 'мир' }], first_messages: [{ id: 'm1' }] });
    // The record's current participant carries the account id 42, not the participant id 11 of the
    // message.
    expect(payload.post.current_participant.id).toBe(42);
    expect(e.setLoading).toHaveBeenLastCalledWith(false);
    expect(e.setError).not.toHaveBeenCalled();
  });

  it('a replay of an existing post (created false) is a success without any report', async () => {
    const { services, posts, reads } = fakes();
    const e = editor();
    const done = handleValidSubmit('k', e.setLoading, e.setError, false, e.onSuccess, account, undefined, services)(values());
    // The server already knows the key and answers with the existing post, which the user should
    // see as a success.
    posts[0].resolve(answerOf(false));
    await flush();
    reads[0].resolve({ participants: { 11: author } });
    await done;
    expect(e.onSuccess).toHaveBeenCalledTimes(1);
    expect(e.setError).not.toHaveBeenCalled();
    // The list takes in the spies for questions and reposts too, so a report sent through the
    // wrong one would also be caught.
    [postCreate, mindbox, questionCreate, ...reports].forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  it('without the body in the answer the post is read back for its first message', async () => {
    const { services, posts, backs, reads } = fakes();
    const e = editor();
    const done = handleValidSubmit('k', e.setLoading, e.setError, false, e.onSuccess, account, undefined, services)(values());
    // The second argument leaves the message out of the answer, which is what sends the handler to
    // getPosts.
    posts[0].resolve(answerOf(false, false));
    await flush();
    expect(services.getPosts).toHaveBeenCalledWith({ id: ['p1'] });
    backs[0].resolve({ channels: { p1: { id: 'p1', first_messages: [{ id: 'm7', participant_id: 12 }] } } });
    await flush();
    // Participant 12 is found only in the read-back post, which shows that the author is looked up
    // after it and from it.
    expect(services.getParticipantsById).toHaveBeenCalledWith([12]);
    reads[0].resolve({ participants: { 12: author } });
    await done;
    // The read-back message also takes the place of the missing body in the record.
    expect(e.onSuccess.mock.calls[0][0].post.first_messages).toEqual([{ id: 'm7', participant_id: 12 }]);
  });

  // A row settles the requests itself, since the failures happen at different steps. A missing
  // post or author gives the handler's fixed text; a rejection gives its own message or, having
  // none, its JSON. For a server answer the message wins over the error key inside the data.
  it.each<[string, (f: ReturnType<typeof fakes>) => Promise<void>, string]>([
    [
      'a read-back without the post',
      async ({ posts, backs }) => {
        // Two steps: the create answer has no body, and the read that follows finds no post under
        // p1.
        posts[0].resolve(answerOf(undefined, false));
        await flush();
        backs[0].resolve({ channels: {} });
      },
      POST_NOT_CREATED,
    ],
    [
      'a body without a participant id',
      async ({ posts }) => posts[0].resolve({ channel: { id: 'p1', created: true }, message: { message: { id: 'm1' } } }),
      POST_NOT_CREATED,
    ],
    ['a rejected request', async ({ posts }) => posts[0].reject(new Error('Сеть недоступна')), 'Сеть недоступна'],
    ['a rejection without a message', async ({ posts }) => posts[0].reject({ code: 'E1' }), '{"code":"E1"}'],
    [
      'an answered failure, by its message, not the error item',
      async ({ posts }) =>
        posts[0].reject(
          new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
            status: 500,
            statusText: '',
            headers: {},
            config: { headers: new AxiosHeaders() },
            data: { errors: [{ key: 'EMPTY_POST' }] },
          }),
        ),
      'Request failed',
    ],
  ])('fails with its text on %s; the loading flag clears', async (_name, answer, text) => {
    const f = fakes();
    const e = editor();
    const done = handleValidSubmit('k', e.setLoading, e.setError, false, e.onSuccess, account, undefined, f.services)(values());
    // The create request is already pending here, because submit sent it synchronously.
    await answer(f);
    await done;
    expect(e.setError).toHaveBeenCalledWith(text);
    expect(e.onSuccess).not.toHaveBeenCalled();
    // The exact sequence: loading goes on once and off once, also when the failure comes after a
    // read-back.
    expect(e.setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('a centrally handled failure shows no text', async () => {
    const f = fakes();
    const e = editor();
    const done = handleValidSubmit('k', e.setLoading, e.setError, false, e.onSuccess, account, undefined, f.services)(values());
    // A rejection with undefined means the failure was dealt with elsewhere, so the editor stays
    // silent and only stops loading.
    f.posts[0].reject(undefined);
    await done;
    expect(e.setError).not.toHaveBeenCalled();
    expect(e.setLoading).toHaveBeenLastCalledWith(false);
  });

  it('a retry after a failure sends the same idempotency key', async () => {
    const f = fakes();
    const e = editor();
    // The key is bound when the handler is made and not per submit, so a retry must reuse this
    // handler to keep it.
    const submit = handleValidSubmit('same-key', e.setLoading, e.setError, false, e.onSuccess, account, undefined, f.services);
    const first = submit(values());
    f.posts[0].reject(new Error('нет'));
    await first;
    const second = submit(values());
    // Answers as if the first attempt had been stored in spite of its error; with the same key the
    // retry finds that post and does not make a second one.
    f.posts[1].resolve(answerOf(false));
    await flush();
    // Index 0, although this is the second submit: the first failed before it got to the
    // participants.
    f.reads[0].resolve({ participants: { 11: author } });
    await second;
    expect(f.services.postQuestion.mock.calls.map(([body]) => body.idempotency_key)).toEqual(['same-key', 'same-key']);
    expect(e.onSuccess).toHaveBeenCalledTimes(1);
  });

  // The third column is the author's expected community: null for a person, the id alone for a
  // community.
  it.each<[string, PostFormValues, Participant['community']]>([
    ['as the person', values(), null],
    ['as the community', values({ COMMUNITY: community, PUBLISHER_TYPE: { type: PublisherType.COMMUNITY, title: '' } }), { id: 'c1' }],
  ])('when the participants cannot be read the post is still handed over %s, with a local author', async (_name, form, asCommunity) => {
    const f = fakes();
    const e = editor();
    const done = handleValidSubmit('k', e.setLoading, e.setError, false, e.onSuccess, account, undefined, f.services)(form);
    f.posts[0].resolve(answerOf(true));
    await flush();
    // By now the post exists on the server, so losing the participants must not look like a failed
    // publish; the author is built from the account and the form instead.
    f.reads[0].reject(new Error('participants down'));
    await done;
    expect(e.setError).not.toHaveBeenCalled();
    const { participant } = e.onSuccess.mock.calls[0][0];
    expect(participant['11']).toMatchObject({ id: 11, is_current: true, account, community: asCommunity });
    // A person gets a display with name and avatar. A community author has none, only the
    // reference to the community.
    expect(participant['11'].display).toEqual(asCommunity ? undefined : { name: 'Анна Петрова', icon_url: 'https://img/a.png' });
  });
});

describe('publishing a repost', () => {
  // The chain is two deep: p8 by participant 22 is a question that itself reposts p5 by
  // participant 21. One repost of p8 therefore triggers the profile, question and repost reports
  // together.
  const original: Channel = { id: 'p5', first_messages: [{ id: 'm5', participant_id: 21 }], parent_channel_id: 'c9' };
  const reposted: Channel = { id: 'p8', is_question: true, first_messages: [{ id: 'm8', participant_id: 22 }], repost_of: original };
  const other: Participant = { id: 22, account: { id: 7, uuid: 'u7' }, community: null };
  const repostData: RepostData = {
    participants: { 22: other, 21: { id: 21 } },
    parentChannels: {},
    fromCommunity: false,
    postToRepost: reposted,
  };

  it('sends repost_of_id, reports every repost event once created, and reads the whole chain', async () => {
    const f = fakes();
    const e = editor();
    // The empty text makes it a repost without a comment, so no message may be sent.
    const done = handleValidSubmit('k', e.setLoading, e.setError, false, e.onSuccess, account, repostData, f.services)(values({ TEXT: '' }));
    expect(f.services.postQuestion.mock.calls[0][0]).toMatchObject({ repost_of_id: 'p8' });
    expect(f.services.postQuestion.mock.calls[0][0]).not.toHaveProperty('message');
    f.posts[0].resolve(answerOf(true));
    await flush();
    const [toCommunity, toProfile, ofQuestion, ofRepost] = reports;
    // The form has no community, so the profile report goes out in place of the community one. The
    // uuid u7 in the reports belongs to the account of participant 22, the author of p8.
    expect(toCommunity).not.toHaveBeenCalled();
    expect(toProfile).toHaveBeenCalledWith('p8', false, 'u7');
    expect(ofQuestion).toHaveBeenCalledWith('p8', false, 'u7');
    expect(ofRepost).toHaveBeenCalledWith('p8', 'p5', false, 'u7');
    // The new post's author comes first, then the authors along the chain from the nearest post to
    // the original.
    expect(f.services.getParticipantsById).toHaveBeenCalledWith([11, 22, 21]);
    // Participant 21 is missing from the answer, and the post is handed over all the same.
    f.reads[0].resolve({ participants: { 11: author, 22: other } });
    await done;
    // p8 already carries p5, so the new post cannot be reposted further.
    expect(e.onSuccess.mock.calls[0][0].post).toMatchObject({ repost_of: reposted, repost_enabled: false });
  });

  it('into a community names the community target; a replay reports nothing', async () => {
    const f = fakes();
    const e = editor();
    // Used for both submits, which makes the second one a replay under the same key.
    const submit = handleValidSubmit('k', e.setLoading, e.setError, false, e.onSuccess, account, repostData, f.services);
    const first = submit(values({ TEXT: '', COMMUNITY: community }));
    f.posts[0].resolve(answerOf(true));
    await flush();
    f.reads[0].resolve({ participants: {} });
    await first;
    // With a community in the form the first report is used, with the same arguments the profile
    // report had above.
    expect(reports[0]).toHaveBeenCalledWith('p8', false, 'u7');
    expect(f.services.postQuestion.mock.calls[0][0]).toMatchObject({ community_id: 'c1', repost_of_id: 'p8' });

    // Clears the calls of the first submit but keeps the empty implementations, so the real
    // senders are still not reached.
    reports.forEach((spy) => spy.mockClear());
    const again = submit(values({ TEXT: '', COMMUNITY: community }));
    f.posts[1].resolve(answerOf(false));
    await flush();
    // The second submit makes its own participants read, hence index 1. Its failure makes the
    // handler fall back on the participants of the repost data.
    f.reads[1].reject(new Error('down'));
    await again;
    reports.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    // the local author joins the chain's participants the card already had
    expect(Object.keys(e.onSuccess.mock.calls[1][0].participant).sort()).toEqual(['11', '21', '22']);
  });
});

describe('publishing a question', () => {
  it('sends is_question, reports a question, and keeps the form tags in the record', async () => {
    const f = fakes();
    const e = editor();
    // One known tag and one new one, to show how differently the body and the record treat them.
    const tags = [{ id: 5, name: 'карьера' }, { name: 'новый' }];
    const done = handleValidQuestionSubmit('qk', e.setLoading, e.setError, e.onSuccess, account, f.services)({ TITLE: ' Как жить? ', TAGS: tags });
    const body = f.services.postQuestion.mock.calls[0][0];
    // The known tag is reduced to its id in the request.
    expect(body).toMatchObject({ channel: { settings: { is_question: true }, tags: [{ id: 5 }, { name: 'новый' }] }, message: { data: { title: 'Как жить?' } } });
    expect(body).not.toHaveProperty('displayed_author');
    f.posts[0].resolve(answerOf(true, true, 'q1'));
    await flush();
    expect(questionCreate).toHaveBeenCalledWith('q1');
    expect(postCreate).not.toHaveBeenCalled();
    // The flag is true for a post and false for a question.
    expect(mindbox).toHaveBeenCalledWith(false);
    f.reads[0].resolve({ participants: { 11: author } });
    await done;
    // The record keeps the form's tags whole, so «карьера» still has the name that the request
    // left out.
    expect(e.onSuccess.mock.calls[0][0].post).toMatchObject({ id: 'q1', is_question: true, tags });
  });

  it('a question that cannot be made says so in its own words', async () => {
    const f = fakes();
    const e = editor();
    const done = handleValidQuestionSubmit('qk', e.setLoading, e.setError, e.onSuccess, account, f.services)({ TITLE: 'Как?', TAGS: [] });
    // No body in the answer, so the question has to be read back, and that read is then made to
    // fail.
    f.posts[0].resolve(answerOf(false, false, 'q1'));
    await flush();
    f.backs[0].reject(new Error('read-back down'));
    await done;
    // An error that has its own message is shown with it; the question's fixed text is only for
    // the case below, where no error was thrown by a request.
    expect(e.setError).toHaveBeenCalledWith('read-back down');

    const again = handleValidQuestionSubmit('qk', e.setLoading, e.setError, e.onSuccess, account, f.services)({ TITLE: 'Как?', TAGS: [] });
    // The body is there but names no participant, so the handler cannot tell the author and gives
    // up without a read-back.
    f.posts[1].resolve({ channel: { id: 'q1' }, message: { message: { id: 'm1' } } });
    await again;
    expect(e.setError).toHaveBeenLastCalledWith(QUESTION_NOT_CREATED);
  });
});

describe('announcing a new post', () => {
  it('stores the body, then emits POST_CREATED with the tags given', () => {
    const dispatch = jest.fn();
    const heard = jest.fn();
    // Subscribing returns the function that unsubscribes, which is called in a finally block so
    // the listener does not outlive a failed test on the shared emitter.
    const off = emitter.subscribe(emitterEvents.POST_CREATED, heard);
    // Only the fields that announceCreatedPost reads; the cast covers the rest of the record.
    const post = { id: 'p1', first_messages: [{ id: 'm1' }], tags: [{ name: 'a' }] } as PublishSuccess['post'];
    try {
      // The explicit tags differ from the post's own «a», so hearing «b» proves that they take
      // precedence.
      announceCreatedPost(dispatch, { participant: { 11: author }, post, communityId: 'c1' }, [{ id: 1, name: 'b' }]);
    } finally {
      off();
    }
    // The slice receives the first message alone, wrapped in an array, and not the post.
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: [{ id: 'm1' }] }));
    expect(heard).toHaveBeenCalledWith({ participant: { 11: author }, post, tags: [{ id: 1, name: 'b' }], communityId: 'c1' });
  });
});
