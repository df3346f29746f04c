/**
 * @jest-environment node
 */
// The stand-in's comment controls the walks use: a comment from elsewhere with its socket frame,
// and the sends recorded with their idempotency keys.
import axios from 'axios';
import WebSocket from 'ws';
import { getComments, postComment } from '@/api/comments';
import { signInAs, startStandIn, type StandIn } from '@/api/test-support/stand-in';

const POST = 'b0000000-0000-4000-8000-000000000001';

let standIn: StandIn;
/**
 * Collected so that `afterAll` can drop the connections before it closes the server they hang on.
 */
const sockets: WebSocket[] = [];
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(async () => {
  sockets.forEach((socket) => socket.terminate());
  await standIn.close();
});

const control = async <T>(method: 'get' | 'post', path: string, body?: unknown): Promise<T> =>
  (await axios.request<T>({ method, url: `${standIn.apiUrl}__control/${path}`, data: body })).data;

/**
 * Resolves once the socket is open and returns the live array, which goes on filling as frames
 * arrive. Only the leading `http` of the address is replaced, so `https` would become `wss`.
 */
const openSocket = async (accountId: number): Promise<string[]> => {
  const frames: string[] = [];
  const socket = new WebSocket(`${standIn.apiUrl.replace(/^http/, 'ws')}ws?token=${standIn.issueTokens(accountId).access_token}`);
  sockets.push(socket);
  socket.on('message', (data) => frames.push(String(data)));
  await new Promise((resolve) => socket.on('open', resolve));
  return frames;
};

/**
 * Checks first and sleeps afterwards, so a condition that already holds returns without delay;
 * otherwise it looks again about every 20 ms and throws once `ms` has passed.
 */
const until = async (check: () => boolean, ms = 5000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

it('a comment from another account leads the thread and reaches the other sockets as NEW_POST_COMMENT without current_device', async () => {
  standIn.reset();
  signInAs(standIn, 1);
  const viewer = await openSocket(1);
  const author = await openSocket(2);
  const { id } = await control<{ id: string }>('post', 'comment', { postId: POST, accountId: 2, text: 'Со стороны' });

  await until(() => viewer.length > 0);
  expect(JSON.parse(viewer[0])).toEqual({ type: 'NEW_POST_COMMENT', channel_id: POST });
  // The wait for the viewer's frame comes first, giving the author's socket time to receive one
  // before its list is expected to be empty.
  expect(author).toEqual([]);
  const { messages } = await getComments(POST, undefined, 99);
  expect(messages[0]).toMatchObject({ id, text: 'Со стороны', participant_id: 'pa-2' });
  // The post itself comes back as the last message, after its comments.
  expect(messages[messages.length - 1]).toMatchObject({ id: 'm1', type: 'POST' });
});

it('lists the comment sends of a post with their idempotency keys, failed attempts included', async () => {
  standIn.reset();
  signInAs(standIn, 1);
  // `times: 1` spends the failure on the first send, so the second call with the same body goes
  // through.
  standIn.fail({ method: 'POST', path: `channels/${POST}/messages`, status: 400, key: 'NOPE', times: 1 });
  const body = { data: { text: 'Раз' }, idempotency_key: 'k-1', displayed_author: 'USER' as const };
  await expect(postComment(POST, body)).rejects.toBeDefined();
  await postComment(POST, body);
  const { sends } = await control<{ sends: { method: string; postId: string; idempotency_key: string }[] }>('get', `comment-sends?postId=${POST}`);
  // The same `body` object is sent twice, so both records carry `k-1`: the refused attempt first,
  // then the accepted one.
  expect(sends.map((send) => [send.method, send.postId, send.idempotency_key])).toEqual([
    ['POST', POST, 'k-1'],
    ['POST', POST, 'k-1'],
  ]);
});
