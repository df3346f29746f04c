// A realistic feed for measurements and tests: posts with bodies, titles, tags, images, likes,
// authors and communities, as the feed loader hands them to the slices. Deterministic.
import type { Channel, ImageSize, Message, Participant } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { LikeType } from '@/api/records/channel';
import { setReactionOnFor, type SetReactionOnMessageAction } from '@/store/posts/actions';
import type { ReactingAccount } from '@/store/posts/reactions';
import { fetchedFeedDataSucceedByKey, type FetchedFeedDataSucceedByKeyAction } from './actions';
import { FeedListType, type FeedListData } from './types';

export interface FeedFixture {
  /** The list as the feed loader dispatches it. */
  data: FeedListData;
  /** The signed-in account that taps the likes. */
  account: ReactingAccount;
  /** The body message id of each post, in list order. */
  bodyIds: string[];
}

export interface FeedFixtureOptions {
  /** Number of posts; 1000 unless given. */
  posts?: number;
  /**
   * 50 unless given, and at least 1: each post draws its author as a remainder by this number, and
   * a remainder by 0 is NaN.
   */
  authors?: number;
  /**
   * 10 unless given. Posts at even indexes belong to one of them, the others to none.
   */
  communities?: number;
  /** List key; the recommended tab unless given. */
  key?: string;
}

// A small linear congruential generator: the same feed on every run.
const sequence = (seed: number) => {
  // The state lives in the closure, so each call moves the sequence on and the order of calls
  // decides the results. Results run from 0 to `below` - 1. Seed 42 steps first to 1250496027, so
  // a first call with 5000 gives 1027.
  let value = seed;
  return (below: number): number => {
    value = (value * 1_103_515_245 + 12_345) % 2_147_483_648;
    return value % below;
  };
};

const WORDS = [
  'команда', 'продукт', 'исследование', 'интервью', 'гипотеза', 'метрика', 'релиз', 'клиент', 'сделка', 'отчётность',
  'налог', 'бюджет', 'найм', 'онбординг', 'прототип', 'дизайн', 'процесс', 'стратегия', 'рынок', 'опыт',
];
/**
 * A post takes the tag at its index modulo 6, and the tag's id is that position plus 1: post 7
 * gets position 1, id 2. Reordering the names therefore changes which id goes with which name.
 */
const TAGS = ['дизайн', 'продажи', 'налоги', 'вакансии', 'карьера', 'менеджмент'];
/**
 * Date.UTC counts months from 0, so 11 is December. A fixed time instead of the clock keeps every
 * `dt` the same between runs.
 */
const BASE_TIME_MS = Date.UTC(2026, 11, 20, 9, 0, 0);

/**
 * The prefix is one hex digit, which keeps ids of accounts (a), channels (b) and communities (c)
 * apart when they share a number: ('b', 7) gives b0000000-0000-4000-8000-000000000007.
 */
const uuid = (prefix: string, n: number): string => `${prefix}0000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Takes one draw from `next` per word, so a changed word count shifts every later value taken from
 * the same generator.
 */
const sentence = (next: (below: number) => number, words: number): string => {
  const picked = Array.from({ length: words }, () => WORDS[next(WORDS.length)]);
  const text = picked.join(' ');
  return `${text.charAt(0).toUpperCase()}${text.slice(1)}.`;
};

const imageSizes = (count: number, width = 375): ImageSize[] => {
  if (count === 0) return [];
  if (count === 1) return [{ width, height: width * 0.75 }];
  // Square cells in one row with gaps of 2 between them. The 0.0005 keeps the row just under the
  // full width: three images give (375 - 4 - 0.0005) / 3 = 123.6665 each.
  const cell = (width - 2 * (count - 1) - 0.0005) / count;
  return Array.from({ length: count }, () => ({ width: cell, height: cell }));
};

/**
 * Names and ids follow from `n` alone, without a draw. Companies repeat every seven authors: 2 and
 * 9 both get company 102.
 */
const participantOf = (n: number): Participant => ({
  id: `pa-${n}`,
  is_current: false,
  account: { id: n, uuid: uuid('a', n), first_name: `Имя${n}`, last_name: `Фамилия${n}` },
  display: {
    name: `Имя${n} Фамилия${n}`,
    icon_url: `https://cdn.tilva.example/avatars/${n}.png`,
    company: { id: 100 + (n % 7), name: `Компания ${n % 7}`, logo_url: null },
    position: { name: 'Продуктовый дизайнер' },
  },
});

/**
 * The description comes from a generator seeded with `n`, so building a community takes nothing
 * from the feed's own sequence.
 */
const communityOf = (n: number): Community => ({
  id: uuid('c', n),
  name: `Сообщество ${n}`,
  description: sentence(sequence(n), 8),
  icon_url: `https://cdn.tilva.example/communities/${n}.png`,
  share_url: `https://tilva.example/communities/${uuid('c', n)}`,
  favorited: n % 3 === 0,
  roles: [{ type: 'CAN_WRITE_MESSAGE' }, { type: 'CAN_WRITE_POST' }],
  settings: { allow_new_post: true, displayed_post_author: 'USER', displayed_comment_author: 'USER' },
  subscriptions: [{ type: 'NEW_POST', active: n % 2 === 0 }],
});

/** The signed-in account of the fixture; it has liked every fifth post already. */
export const FEED_FIXTURE_ACCOUNT: ReactingAccount = { id: 1 };

/**
 * One generator with a fixed seed feeds all posts, so the order of the draws is part of the
 * result. Adding, removing or moving a call to `next` changes everything built after it.
 */
export const buildFeedFixture = ({
  posts = 1000,
  authors = 50,
  communities = 10,
  key = FeedListType.POPULAR,
}: FeedFixtureOptions = {}): FeedFixture & { key: string } => {
  const next = sequence(42);
  const participants: Record<string, Participant> = {};
  // Numbers start at 2 because 1 is the signed-in account. They end at `authors` + 1, the same
  // range the posts draw from below, so each drawn author has an entry here.
  for (let n = 2; n < authors + 2; n += 1) participants[`pa-${n}`] = participantOf(n);
  const parentChannels: Record<string, Community> = {};
  const communityCounts: Record<string, number> = {};
  for (let n = 1; n <= communities; n += 1) {
    const community = communityOf(n);
    parentChannels[community.id] = community;
    // The first draw of the sequence, 1027, gives the first community 1127 members.
    communityCounts[community.id] = 100 + next(5000);
  }
  const communityIds = Object.keys(parentChannels);
  const questions: Channel[] = [];
  const postImageSizes: Record<string, ImageSize[]> = {};
  const bodyIds: string[] = [];
  for (let i = 0; i < posts; i += 1) {
    const id = uuid('b', i + 1);
    const author = 2 + next(authors);
    // The second draw happens only when the first gives 0, so a post with images uses up one more
    // value than a post without.
    const images = next(4) === 0 ? 1 + next(4) : 0;
    const likes = next(40);
    const accounts: Record<string, number> = {};
    // At most twelve likers are listed by id, 100 to 111; the rest appear only in the count. With
    // 30 likes on post 5 there are 12 ids plus the signed-in account, and the count is 13 + 18 =
    // 31.
    for (let a = 0; a < Math.min(likes, 12); a += 1) accounts[String(100 + a)] = 100 + a;
    if (i % 5 === 0) accounts[String(FEED_FIXTURE_ACCOUNT.id)] = Number(FEED_FIXTURE_ACCOUNT.id);
    // Post index and image index make the last path segment unique, which `img_info` needs because
    // it is keyed by that segment, such as u3-0.
    const img = Array.from({ length: images }, (_, k) => `https://api.tilva.example/uploads/u${i}-${k}`);
    // Properties are evaluated from top to bottom, so the title, present on every third post,
    // draws its words before the text does. Each post is ten minutes older than the one before:
    // post 6 is dated 08:00.
    const body: Message = {
      id: `m${i + 1}`,
      channel_id: id,
      type: 'POST',
      participant_id: `pa-${author}`,
      title: i % 3 === 0 ? sentence(next, 5) : '',
      text: `${sentence(next, 25 + next(40))} ${sentence(next, 20)} #${TAGS[i % TAGS.length]}`,
      img,
      img_info: Object.fromEntries(img.map((address) => [address.split('/').pop() ?? '', { size: { width: 1200, height: 900 } }])),
      dt: new Date(BASE_TIME_MS - i * 600_000).toISOString(),
      reactions: { [LikeType.LIKE]: { count: Object.keys(accounts).length + Math.max(0, likes - 12), accounts } },
      displayed_author: 'USER',
      display: null,
      comments_allowed: true,
      has_complaint: false,
      has_blocking: false,
      deleted: false,
    };
    bodyIds.push(String(body.id));
    // A post without images gets no entry at all, rather than an empty array.
    if (images > 0) postImageSizes[id] = imageSizes(images);
    questions.push({
      id,
      is_question: i % 7 === 0,
      share_url: `https://tilva.example/channels/${id}`,
      tags: [{ id: (i % TAGS.length) + 1, name: TAGS[i % TAGS.length] }],
      first_messages: [body],
      total_messages_count: 1 + next(30),
      current_participant: { id: 'pa-1', last_read_dt: null, visibility: 'ALL_DETAILS' },
      parent_channel_id: i % 2 === 0 ? communityIds[next(communityIds.length)] : null,
      subscriptions: [{ type: 'NEW_COMMENTS', active: i % 4 === 0 }],
      views: next(5000),
      accounts_who_commented: [2 + next(authors)],
      accounts_who_liked: [100],
      repost_enabled: true,
      reposts_count: next(10),
      deleted: false,
      displayed_author: 'USER',
    });
  }
  return {
    key,
    account: FEED_FIXTURE_ACCOUNT,
    bodyIds,
    data: { participants, questions, parentChannels, communityCounts, postImageSizes },
  };
};

/** The action that fills the feed-list and posts slices with the fixture. */
export const feedFixtureAction = (fixture: FeedFixture & { key: string }): FetchedFeedDataSucceedByKeyAction =>
  fetchedFeedDataSucceedByKey(fixture.key, fixture.data);

/** A tap on the like of one post's body by the fixture's account. */
export const feedFixtureLikeAction = (fixture: FeedFixture, postIndex: number): SetReactionOnMessageAction =>
  setReactionOnFor(fixture.bodyIds[postIndex % fixture.bodyIds.length], LikeType.LIKE, fixture.account);
