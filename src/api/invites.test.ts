import { getReferralInvites } from './invites';
import { getChannelsToRepost, getWhoReposted } from './reposts';
import { signInAs, startStandIn, type StandIn } from './test-support/stand-in';

let standIn: StandIn;
// the seeded post that the whole crowd reposted
const MUCH_REPOSTED = 'b0000000-0000-4000-8000-000000000018';

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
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
    do {
      const page = await fetchPage(cursor);
      sizes.push(page.items.length);
      cursor = page.cursor ?? undefined;
    } while (cursor);
    expect(sizes).toEqual([8, 8, 4]);
  });
});
