// The stand-in's seeded posts that the cards draw and the feed walks look for.
import { get as httpGet } from 'http';
import { getCommunitiesCount } from './communities';
import { getPosts, getUsersRecomendationsLegacy } from './posts';
import type { Channel } from './records/channel';
import { getWhoReposted } from './reposts';
import { signInAs, suiteStandIn } from './test-support/stand-in';

/**
 * Pads the number to the id's last 12 digits: post(5) ends in 000000000005.
 */
const post = (n: number) => `b0000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const B2B = 'c0000000-0000-4000-8000-000000000002';

const standIn = suiteStandIn();
beforeEach(() => {
  signInAs(standIn, 1);
});

/**
 * The answer maps channels by id, so the one asked for is picked out by the same id.
 */
const read = async (n: number): Promise<Channel> => (await getPosts({ id: [post(n)] })).channels[post(n)];
const bodyOf = (channel: Channel) => channel.first_messages?.[0];

// the width and height in a PNG's header
const pngSize = (url: string) =>
  new Promise<{ type: string | undefined; width: number; height: number }>((resolve, reject) => {
    // The promise settles once the whole body has arrived; a failed connection rejects it and so
    // fails the test.
    httpGet(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const png = Buffer.concat(chunks);
        // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
        // type, so the big-endian width is at byte 16 and the height at 20.
        resolve({ type: res.headers['content-type'], width: png.readUInt32BE(16), height: png.readUInt32BE(20) });
      });
    }).on('error', reject);
  });

describe('seeded posts', () => {
  it('a Markdown post of more than 296 characters with bold, italic, both links, its hashtag and an emoji, liked and commented by seeded people', async () => {
    const channel = await read(5);
    // A missing body becomes an empty text, which then fails the length check below.
    const text = bodyOf(channel)?.text ?? '';
    expect(text.length).toBeGreaterThan(296);
    // The italic pattern wants a single asterisk with no other beside it, so bold text alone can't
    // satisfy it.
    for (const part of [/\*\*[^*]+\*\*/, /(^|[^*])\*[^*]+\*([^*]|$)/, /https:\/\//, /http:\/\//, /:rocket:/]) expect(text).toMatch(part);
    expect(channel.tags?.map((t) => t.name)).toEqual(['карьера']);
    expect(text).toContain('#карьера');
    expect(channel.accounts_who_liked).toEqual([1, 2, 3]);
    expect(channel.accounts_who_commented).toEqual([3]);
  });

  it('a question with three tags, in the questions feed', async () => {
    const channel = await read(6);
    expect(channel).toMatchObject({ is_question: true });
    expect(channel.tags).toHaveLength(3);
    // The order is compared as well as the ids.
    expect(channel.accounts_who_commented).toEqual([7, 4, 8]);
    const questions = await getUsersRecomendationsLegacy({ questions: 'QUESTIONS_ONLY' });
    expect(questions.channels.map((c) => c.id)).toContain(post(6));
  });

  it('a repost of a repost, and a repost of a deleted post', async () => {
    const chain = await read(7);
    // Post 7 reposts 8, which reposts 5, and both levels arrive nested in one answer.
    expect(chain.repost_of).toMatchObject({ id: post(8), repost_of: { id: post(5) } });
    expect(chain.repost_enabled).toBe(false);
    const ofDeleted = await read(9);
    // The deleted original keeps its id but has no messages, so `bodyOf` would give undefined for
    // it.
    expect(ofDeleted.repost_of).toMatchObject({ id: post(10), deleted: true, first_messages: [] });
  });

  it('an edited post, and a post written as a community of 21 subscribers', async () => {
    expect(bodyOf(await read(11))?.last_edit_time).toEqual(expect.any(String));
    const byCommunity = await read(12);
    expect(byCommunity).toMatchObject({ parent_channel_id: B2B, displayed_author: 'RESOURCE_OWNER' });
    // A post written as a community has a participant id made from the community's id, not from a
    // person's.
    expect(bodyOf(byCommunity)?.participant_id).toBe(`pc-${B2B}`);
    await expect(getCommunitiesCount([B2B])).resolves.toEqual({ channel_subscribers: { [B2B]: 21 } });
  });

  // Each row is a post number and the number of images expected in it.
  it.each([
    [13, 1],
    [14, 2],
    [15, 3],
    [16, 5],
    [17, 10],
  ])('post %i has %i images the stand-in serves, of the sizes img_info gives', async (n, count) => {
    const body = bodyOf(await read(n));
    const images = body?.img ?? [];
    expect(images).toHaveLength(count);
    for (const address of images) {
      // The part after the last slash is the key into img_info: an address ending in "/k1" is
      // looked up as "k1".
      const key = address.slice(address.lastIndexOf('/') + 1);
      // The API address may end in a slash; dropping it lets the prefix comparison work either
      // way.
      expect(address.startsWith(standIn.apiUrl.replace(/\/$/, ''))).toBe(true);
      // Without a recorded size the spread adds nothing, and the comparison fails on the width and
      // height read from the file.
      await expect(pngSize(address)).resolves.toEqual({ type: 'image/png', ...body?.img_info?.[key]?.size });
    }
  });

  it('one post reposted by 20 seeded people, listed 8 at a time', async () => {
    expect((await read(18)).reposts_count).toBe(20);
    const first = await getWhoReposted(post(18));
    expect(first.accounts).toHaveLength(8);
    const second = await getWhoReposted(post(18), { cursor: first.cursor });
    const third = await getWhoReposted(post(18), { cursor: second.cursor });
    // Pages of 8, 8 and 4 make 20; counting distinct ids means a person listed on two pages would
    // lower the total.
    expect(new Set([...first.accounts, ...second.accounts, ...third.accounts].map((a) => a.id)).size).toBe(20);
    expect(third.cursor).toBeNull();
  });
});
