import { isAxiosError } from 'axios';
import { getAllInvites, getReferralInvites, getSentReferralInvites, markSendInvite } from './invites';
import { getChannelsToRepost, getWhoReposted } from './reposts';
import { apiError, installFakeTransport, type FakeAnswer, type FakeTransport } from './test-support/fake-adapter';
import { signInAs, startStandIn, type StandIn } from './test-support/stand-in';

let standIn: StandIn;
// the seeded post that the whole crowd reposted
const MUCH_REPOSTED = 'b0000000-0000-4000-8000-000000000018';

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Reset comes before the sign-in, so the session is set up on the freshly seeded state.
beforeEach(() => {
  standIn.reset();
  signInAs(standIn, 1);
});

describe('referral invites and repost lists at the stand-in', () => {
  it('the referral count is a plain GET answering 2', async () => {
    await expect(getReferralInvites()).resolves.toEqual({ count: 2 });
    expect(standIn.requests(/invite\/referral\/count$/)[0]).toMatchObject({ method: 'GET' });
  });

  it.each<[string, (cursor?: string) => Promise<{ cursor: string | null; items: unknown[] }>]>([
    ['targets to repost to', async (cursor) => {
      const page = await getChannelsToRepost(cursor ? { cursor } : {});
      return { cursor: page.cursor, items: page.channels };
    }],
    ['reposters of the much-reposted post', async (cursor) => {
      const page = await getWhoReposted(MUCH_REPOSTED, cursor ? { cursor } : {});
      return { cursor: page.cursor, items: page.accounts };
    }],
  ])('%s come 8, 8 and 4, the last page without a cursor', async (_case, fetchPage) => {
    const sizes: number[] = [];
    let cursor: string | undefined;
    // The loop body runs before the check because an undefined cursor means both "start" and
    // "finished". A null cursor on the last page becomes undefined and ends the loop; here that is
    // after 8 + 8 + 4 = 20 items.
    do {
      const page = await fetchPage(cursor);
      sizes.push(page.items.length);
      cursor = page.cursor ?? undefined;
    } while (cursor);
    expect(sizes).toEqual([8, 8, 4]);
  });
});

describe('the invite lists and mark-sent, as answered', () => {
  let transport: FakeTransport;
  let answer: FakeAnswer = { status: 200, data: {} };
  beforeAll(() => {
    // The closure reads `answer` at request time, so a test can reassign it after the transport is
    // installed.
    transport = installFakeTransport(() => answer);
  });
  afterAll(() => transport.restore());
  beforeEach(() => {
    // Emptied in place, so `calls[0]` is the first request of the current test.
    transport.calls.length = 0;
  });

  const MIXED = [
    { invite_id: 7, invite_link: 'https://t.test/7', to_account_id: 42 },
    { invite_id: 'a8', invite_link: '', to_account_id: null },
    { invite_link: 'https://t.test/no-id' },
    'junk',
    null,
  ];

  it.each<[string, unknown, unknown]>([
    ['ids come as text, empty fields and items without an id are left out', { invites: MIXED, count: 3 }, {
      invites: [{ invite_id: '7', invite_link: 'https://t.test/7', to_account_id: '42' }, { invite_id: 'a8' }],
      count: 3,
    }],
    ['a body without a list or a count', { invites: 'nope', count: '3' }, { invites: [], count: undefined }],
    ['no body at all', null, { invites: [], count: undefined }],
  ])('getAllInvites: %s', async (_case, data, expected) => {
    answer = { status: 200, data };
    await expect(getAllInvites()).resolves.toEqual(expected);
    expect(transport.calls[0]).toMatchObject({ method: 'get' });
    expect(transport.calls[0].url).toMatch(/\/invite\/referral\/all$/);
  });

  it('getSentReferralInvites reads the same records', async () => {
    answer = { status: 200, data: { invites: MIXED } };
    await expect(getSentReferralInvites()).resolves.toEqual({
      invites: [{ invite_id: '7', invite_link: 'https://t.test/7', to_account_id: '42' }, { invite_id: 'a8' }],
    });
    expect(transport.calls[0].url).toMatch(/\/invite\/referral\/sent$/);
  });

  it('markSendInvite posts without a body to the encoded id and hands an activated invite back as the error', async () => {
    answer = { status: 200, data: {} };
    await markSendInvite('a/8');
    expect(transport.calls[0]).toMatchObject({ method: 'post' });
    // The slash in the id must be encoded: 'a/8' becomes 'a%2F8' and stays one path segment
    // instead of adding another.
    expect(transport.calls[0].url).toMatch(/\/invite\/a%2F8\/mark_sent$/);
    expect(transport.calls[0].config.data).toBeUndefined();

    answer = { status: 400, data: apiError('CANNOT_SEND_ACTIVATED_INVITE') };
    // The catch turns the rejection into a value. Had the call succeeded, `failure` would be
    // undefined and the next check would fail.
    const failure: unknown = await markSendInvite('9').catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.data).toEqual(apiError('CANNOT_SEND_ACTIVATED_INVITE'));
  });
});
