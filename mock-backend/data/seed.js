'use strict';

/**
 * Pictures are stored as relative paths, seed-images/seed-1.png for number 1. The numbers used
 * below have to stay within 1 to 10, the names that seed-images.js can draw.
 */
const { seedImagePaths } = require('./seed-images');

// A small world of Russian-speaking people, communities and posts, in the API's own record shapes.
// Times are fixed so tests can rely on them.
const BASE_TIME = Date.parse('2026-12-20T09:00:00Z');
/**
 * Minutes after BASE_TIME as ISO text in UTC: at(0) is 09:00, at(30) is 09:30 and at(185) is 12:05
 * of the same day.
 */
const at = (minutes) => new Date(BASE_TIME + minutes * 60_000).toISOString();

/**
 * The number is padded to the twelve digits of a UUID's last group, so accountUuid(7) ends in
 * 000000000007. Records refer to an account by its plain number, however; this text serves the
 * `uuid` field and the share address.
 */
const accountUuid = (n) => `a0000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * The leading letter keeps the kinds apart: a for accounts, b for posts, c for communities, and d
 * for the channels that newChannelId makes at run time. The same number in two kinds gives two
 * different ids.
 */
const communityId = (n) => `c0000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * A post's id is also the `channel_id` of its body and comments, which is how messages are joined
 * to it.
 */
const postId = (n) => `b0000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * The crowd picks its company as 101 + i % 3, so 101 to 103 must stay without a gap. 199 lies
 * outside that cycle.
 */
const companies = [
  { id: 101, name: 'Северный ветер', logo_url: null, city: 'Москва', country: 'Россия', accounts_from_tilva: [] },
  { id: 102, name: 'Речной порт', logo_url: null, city: 'Санкт-Петербург', country: 'Россия', accounts_from_tilva: [] },
  { id: 103, name: 'Зелёная долина', logo_url: null, city: 'Казань', country: 'Россия', accounts_from_tilva: [] },
  { id: 199, name: 'Фриланс', logo_url: null, city: null, country: null, accounts_from_tilva: [] },
];
/**
 * 201 to 204 are likewise reached by 201 + i % 4 for the crowd; a removed id would leave some of
 * them with a null position.
 */
const positions = [
  { id: 201, name: 'Продуктовый дизайнер', accounts_from_tilva: [] },
  { id: 202, name: 'Руководитель отдела продаж', accounts_from_tilva: [] },
  { id: 203, name: 'Бухгалтер', accounts_from_tilva: [] },
  { id: 204, name: 'Инженер-программист', accounts_from_tilva: [] },
];
/**
 * The crowd cycles through all five by 301 + i % 5. A person's city must exist here:
 * withoutPosition reads fields of the found record and throws on null.
 */
const cities = [
  { id: 301, name: 'Москва', country: { name: 'Россия' }, lat: 55.75, lng: 37.62 },
  { id: 302, name: 'Санкт-Петербург', country: { name: 'Россия' }, lat: 59.94, lng: 30.31 },
  { id: 303, name: 'Казань', country: { name: 'Россия' }, lat: 55.79, lng: 49.12 },
  { id: 304, name: 'Новосибирск', country: { name: 'Россия' }, lat: 55.03, lng: 82.92 },
  { id: 305, name: 'Минск', country: { name: 'Беларусь' }, lat: 53.9, lng: 27.57 },
];
/**
 * Two countries share the code 7, so a phone code alone does not identify a country.
 */
const countries = [
  { name: 'Россия', phone_code: '7' },
  { name: 'Беларусь', phone_code: '375' },
  { name: 'Казахстан', phone_code: '7' },
  { name: 'Армения', phone_code: '374' },
];

/**
 * Compares strictly, so the text '101' does not find the number 101; a missing record gives null
 * rather than undefined, which JSON would drop.
 */
const byId = (list, id) => list.find((item) => item.id === id) || null;

/** A city as records carry it: without the coordinates the stand-in keeps for the nearby search. */
const withoutPosition = (city) => ({ id: city.id, name: city.name, country: city.country });

/**
 * Builds a full account from the numbers of its company, position and city. Company and position
 * are the very records of the lists above, not copies, and appear again in the single work
 * experience. `extra` is spread last, so it can replace a default, as the crowd does with
 * `activated` and `avatar`, or add a field such as `blocked_until`.
 */
const person = (n, phone, first_name, last_name, companyId, positionId, cityId, extra = {}) => ({
  id: n,
  uuid: accountUuid(n),
  phone,
  activated: true,
  first_name,
  last_name,
  avatar: null,
  caption: null,
  company: byId(companies, companyId),
  position: byId(positions, positionId),
  position_title: null,
  city: withoutPosition(byId(cities, cityId)),
  description: null,
  email: null,
  work_experiences: [
    {
      id: `we-${n}`,
      company_position: { company: byId(companies, companyId), position: byId(positions, positionId), position_title: null },
      industries: [],
      start_month: 3,
      start_year: 2019,
      work_currently: true,
      is_private: false,
    },
  ],
  total_experience: { years: 7, months: 9 },
  tags: [],
  is_support_account: false,
  share_url: `https://tilva.example/accounts/${accountUuid(n)}`,
  is_finished: true,
  deleted: false,
  ...extra,
});

// Every step but the hidden one; a seeded person has finished them all.
const ONBOARDING_STEPS = ['FIO', 'AVATAR', 'WORK_EXPERIENCE', 'SUBSCRIPTIONS_AUTHORS', 'SUBSCRIPTIONS_PERSONAL_COMMUNITIES', 'SUBSCRIPTIONS_COMMUNITIES'];

/**
 * `ownerId` is an account's number, while the community's own id is a channel UUID. `allowNewPost`
 * is false just for the third community, the one described as a channel; its seeded post is
 * written by its owner, account 3.
 */
const community = (n, name, description, ownerId, allowNewPost, tags = []) => ({
  id: communityId(n),
  type: 'COMMUNITY',
  name,
  description,
  icon_url: null,
  share_url: `https://tilva.example/communities/${communityId(n)}`,
  tags,
  owner_id: ownerId,
  settings: { allow_new_post: allowNewPost, displayed_post_author: 'USER', displayed_comment_author: 'USER' },
  deleted: false,
});

/**
 * The position in this list decides everything about a member: id, phone, company, position, city
 * and picture. Inserting a name in the middle therefore moves everyone after it; a new one is
 * better put at the end.
 */
const CROWD = [
  ['Алексей', 'Иванов'], ['Мария', 'Петрова'], ['Иван', 'Соколов'], ['Наталья', 'Лебедева'], ['Павел', 'Козлов'],
  ['Татьяна', 'Новикова'], ['Андрей', 'Морозов'], ['Юлия', 'Волкова'], ['Николай', 'Алексеев'], ['Ирина', 'Семёнова'],
  ['Михаил', 'Егоров'], ['Светлана', 'Павлова'], ['Роман', 'Степанов'], ['Екатерина', 'Николаева'], ['Артём', 'Орлов'],
  ['Виктория', 'Андреева'], ['Денис', 'Макаров'], ['Ксения', 'Захарова'], ['Григорий', 'Зайцев'], ['Полина', 'Соловьёва'],
];
/**
 * Ids 8 to 27, directly after the seven named accounts. The offset 8 is repeated where the
 * accounts are built, and both have to change together if another named person is added.
 */
const CROWD_IDS = CROWD.map((_, i) => 8 + i);

// More than 296 characters of Markdown: bold, italic, an https link, an http link, a hashtag of its
// own tag and an emoji short name.
const MARKDOWN_TEXT = [
  '**Как я сменил профессию за год** и ни разу не пожалел. Начинал с *бесплатных курсов* и статей,',
  'потом нашёл наставника и собрал первые работы. Пошаговый план лежит в [нашем гайде](https://tilva.example/guides/career),',
  'а заметки о первых собеседованиях — в старом блоге http://blog.tilva.example/notes. Главное — не бояться',
  'задавать вопросы, показывать работы коллегам и каждую неделю делать маленький шаг :rocket: #карьера',
].join(' ');

/**
 * Builds the starting state in dependency order: tags first, then the accounts, communities and
 * posts that refer to them, then messages, which are adjusted after the list exists. Records are
 * linked by id, not nested: a message knows its channel, a favorite its account and channel.
 * Accounts, posts and messages are new on each call, while companies, positions, cities and
 * countries are the module's own arrays.
 */
const createSeed = () => {
  // Communities and posts take tags by index, one less than the id: tags[4] is the tag with id 5.
  // Reordering the list would silently retag them. They hold the same objects, so a tag renamed in
  // place changes wherever it is used.
  const tags = [
    { id: 1, name: 'дизайн' },
    { id: 2, name: 'продажи' },
    { id: 3, name: 'налоги' },
    { id: 4, name: 'вакансии' },
    { id: 5, name: 'карьера' },
    { id: 6, name: 'менеджмент' },
  ];
  // Accounts 1 to 7 are written out, 8 to 27 come from CROWD. For i = 4 the member is account 12
  // with phone 79991000012, company 102, position 201, city 305 and picture 5. The block of
  // account 6 ends 30 days after BASE_TIME, and viewerOf measures it against the running clock.
  const accounts = [
    person(1, '79990000001', 'Анна', 'Смирнова', 101, 201, 301),
    person(2, '79990000002', 'Дмитрий', 'Кузнецов', 102, 202, 302),
    person(3, '79990000003', 'Елена', 'Попова', 103, 203, 303),
    person(4, '79990000004', 'Сергей', 'Васильев', 101, 204, 304),
    person(5, '79990000005', 'Поддержка', 'Тильвы', 101, 201, 301, { is_support_account: true }),
    // answers every request with ACCOUNT_BLOCKED
    person(6, '79990000006', 'Игорь', 'Заблокированный', 102, 202, 302, { blocked_until: at(60 * 24 * 30) }),
    // the number the sign-in walk types: +7 912 345-67-89
    person(7, '79123456789', 'Ольга', 'Морозова', 103, 203, 303),
    // The crowd: the 20 who reposted the much-reposted post and joined "Продажи B2B". They never sign
    // in; left not activated, they stay out of the searches and the recommendations.
    // Each wears one of the seeded pictures, so the members list and the subscribers strip show faces.
    ...CROWD.map(([first, last], i) =>
      person(8 + i, `7999100${String(8 + i).padStart(4, '0')}`, first, last, 101 + (i % 3), 201 + (i % 4), 301 + (i % 5), {
        activated: false,
        avatar: { avatar_url: seedImagePaths((i % 10) + 1)[0] },
      }),
    ),
  ];
  // The owners are accounts 1, 2 and 3. Ownership by itself subscribes nobody: each owner also has
  // an entry in `favorites` below.
  const communities = [
    community(1, 'Дизайнеры интерфейсов', 'Обсуждаем интерфейсы, исследования и инструменты', 1, true, [tags[0]]),
    community(2, 'Продажи B2B', 'Практика сложных продаж', 2, true, [tags[1]]),
    community(3, 'Новости бухгалтерии', 'Канал об изменениях в учёте и налогах', 3, false, [tags[2]]),
  ];
  // a post is a channel whose body is its first message
  const posts = [
    { id: postId(1), author_id: 1, parent_channel_id: communityId(1), is_question: false, tags: [tags[0]], views: 120, created_dt: at(0) },
    { id: postId(2), author_id: 2, parent_channel_id: communityId(2), is_question: true, tags: [tags[1]], views: 45, created_dt: at(30) },
    { id: postId(3), author_id: 3, parent_channel_id: communityId(3), is_question: false, tags: [tags[2]], views: 300, created_dt: at(60), as_community: true },
    { id: postId(4), author_id: 4, parent_channel_id: null, is_question: false, tags: [tags[3]], views: 12, created_dt: at(90) },
    // what the cards and the feed walks need: none of these is in the viewer's subscription feed
    { id: postId(5), author_id: 4, parent_channel_id: null, is_question: false, tags: [tags[4]], views: 230, created_dt: at(120) },
    { id: postId(6), author_id: 3, parent_channel_id: null, is_question: true, tags: [tags[1], tags[2], tags[5]], views: 64, created_dt: at(130) },
    { id: postId(7), author_id: 8, parent_channel_id: null, is_question: false, tags: [], views: 9, created_dt: at(150), repost_of_id: postId(8) },
    { id: postId(8), author_id: 9, parent_channel_id: null, is_question: false, tags: [], views: 18, created_dt: at(140), repost_of_id: postId(5) },
    { id: postId(9), author_id: 10, parent_channel_id: null, is_question: false, tags: [], views: 5, created_dt: at(160), repost_of_id: postId(10) },
    { id: postId(10), author_id: 4, parent_channel_id: null, is_question: false, tags: [], views: 3, created_dt: at(100), deleted: true },
    { id: postId(11), author_id: 7, parent_channel_id: null, is_question: false, tags: [], views: 41, created_dt: at(170) },
    { id: postId(12), author_id: 4, parent_channel_id: communityId(2), is_question: false, tags: [], views: 77, created_dt: at(180), as_community: true },
    { id: postId(13), author_id: 3, parent_channel_id: null, is_question: false, tags: [], views: 20, created_dt: at(190) },
    { id: postId(14), author_id: 4, parent_channel_id: null, is_question: false, tags: [], views: 21, created_dt: at(200) },
    { id: postId(15), author_id: 7, parent_channel_id: null, is_question: false, tags: [], views: 22, created_dt: at(210) },
    { id: postId(16), author_id: 3, parent_channel_id: null, is_question: false, tags: [], views: 23, created_dt: at(220) },
    { id: postId(17), author_id: 7, parent_channel_id: null, is_question: false, tags: [], views: 24, created_dt: at(230) },
    // reposted by the whole crowd without feed posts of their own
    { id: postId(18), author_id: 7, parent_channel_id: null, is_question: false, tags: [], views: 512, created_dt: at(240), reposted_by: CROWD_IDS },
  ];
  // `n` names both the message and its post: body 5 is m5 in postId(5). Author and minutes repeat
  // those of the post record and must be kept equal by hand; post 5 has author 4 and minute 120 in
  // both places.
  const body = (n, authorId, title, text, minutes) => ({
    id: `m${n}`,
    channel_id: postId(n),
    type: 'POST',
    account_id: authorId,
    title,
    text,
    img: [],
    dt: at(minutes),
    reactions: {},
    comments_allowed: true,
  });
  // Takes its own id, as a post can have several comments; they start at m101, clear of the bodies
  // m1 to m18. `reply_to` is left out altogether for a comment that answers no other, and m102 is
  // the one that has it.
  const comment = (id, n, authorId, text, minutes, reply_to) => ({
    id,
    channel_id: postId(n),
    type: 'COMMENT',
    account_id: authorId,
    text,
    img: [],
    dt: at(minutes),
    reactions: {},
    ...(reply_to ? { reply_to } : {}),
  });
  // Each of the 18 posts has one body here, the deleted post 10 and the plain reposts included.
  // The post record holds no text, so a new post needs an entry in both lists.
  const messages = [
    body(1, 1, 'Как мы провели юзабилити-тест за неделю', 'Делимся опытом: пять респондентов, один прототип и много выводов для дизайнеров. #дизайн', 0),
    body(2, 2, 'Какие CRM вы используете для длинных сделок?', '', 30),
    body(3, 3, 'Изменения в отчётности с января', 'Коротко о главном для малого бизнеса. #налоги', 60),
    body(4, 4, '', 'Ищем в команду бэкенд-разработчика, пишите в личку. #вакансии', 90),
    comment('m101', 1, 2, 'Спасибо, очень полезно!', 5),
    comment('m102', 1, 1, 'Рада, что пригодилось', 7, 'm101'),
    comment('m103', 2, 3, 'Пользуемся amoCRM', 35),
    body(5, 4, '', MARKDOWN_TEXT, 120),
    body(6, 3, 'Как вы планируете налоговую нагрузку при росте продаж?', '', 130),
    body(7, 8, '', 'Сохраню себе, а то потеряю', 150),
    body(8, 9, '', 'Очень похоже на мой путь', 140),
    body(9, 10, '', 'Жаль, что автор удалил этот пост', 160),
    body(10, 4, '', 'Этот пост удалён', 100),
    body(11, 7, 'Итоги квартала', 'Закрыли квартал с ростом выручки на 12%. Исправила опечатку в цифрах.', 170),
    body(12, 4, 'Встреча сообщества', 'В четверг созвон о том, как продавать крупным заказчикам. Присоединяйтесь!', 180),
    body(13, 3, '', 'Наш новый офис', 190),
    body(14, 4, '', 'До и после ремонта', 200),
    body(15, 7, '', 'Три слайда с конференции', 210),
    body(16, 3, '', 'Пять идей для командного выезда', 220),
    body(17, 7, 'Фотоотчёт', 'Десять кадров с нашего хакатона', 230),
    body(18, 7, 'Шаблон оффера для кандидатов', 'Делюсь шаблоном, который мы используем уже два года.', 240),
    comment('m104', 5, 3, 'Сохранил план, спасибо', 125),
    comment('m105', 6, 7, 'Заранее считаем на год вперёд', 135),
    comment('m106', 6, 4, 'Советуемся с бухгалтером каждый квартал', 136),
    comment('m107', 6, 8, 'Держим резерв на налоги', 137),
    comment('m108', 11, 3, 'Отличный результат!', 175),
  ];
  // Found by position, so the body of post 1 has to stay first. `accounts` maps an account id to
  // itself, and `count` repeats the number of its entries: 2 for accounts 2 and 3.
  messages[0].reactions = { like: { count: 2, accounts: { 2: 2, 3: 3 } } };
  // Returns the message itself, so assignments below change the list. The type check matters
  // because comments carry the same channel_id: post 5 has both m5 and m104. A number without a
  // body gives undefined, and the assignment then throws.
  const bodyOf = (n) => messages.find((m) => m.channel_id === postId(n) && m.type === 'POST');
  bodyOf(5).reactions = { like: { count: 3, accounts: { 1: 1, 2: 2, 3: 3 } } };
  // Five likes from accounts 2, 4, 7, 8 and 9; `count` has to be raised by hand with every account
  // added.
  bodyOf(6).reactions = { like: { count: 5, accounts: { 2: 2, 4: 4, 7: 7, 8: 8, 9: 9 } } };
  bodyOf(11).reactions = { like: { count: 1, accounts: { 2: 2 } } };
  // Fifteen minutes after the post's own time of 170, so the body counts as edited later than it
  // was published. No other seeded body has this field.
  bodyOf(11).last_edit_time = at(185);
  // Pairs of post number and picture numbers, covering 1, 2, 3, 5 and 10 images. Post 16 wraps
  // round from picture 10 to 1. The texts of these posts mention what they show, "Три слайда" for
  // the three of post 15, so a changed count should be matched there.
  [[13, [1]], [14, [2, 3]], [15, [4, 5, 6]], [16, [7, 8, 9, 10, 1]], [17, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]]].forEach(([n, images]) => {
    bodyOf(n).img = seedImagePaths(...images);
  });
  // a body published in a community's name is authored by the community's participant
  for (const post of posts) {
    // The flag changes its meaning on the way: `true` on the post becomes the community's id on
    // the message. Post 3 gets communityId(3) and post 12 communityId(2). Such a post needs a
    // parent channel, or there would be no id to copy.
    if (post.as_community) messages.find((m) => m.channel_id === post.id).as_community = post.parent_channel_id;
  }
  // One direction per entry: accounts 1 and 2 follow each other through two entries, while 3
  // follows 1 without being followed back.
  const relations = [
    { from: 1, to: 2, type: 'FOLLOW' },
    { from: 2, to: 1, type: 'FOLLOW' },
    { from: 3, to: 1, type: 'FOLLOW' },
  ];
  // Subscriptions to communities, joined by account number and channel id. Account 1 has
  // communities 1 and 3, account 2 has 1 and 2, account 3 has 3.
  const favorites = [
    { account_id: 1, channel_id: communityId(1) },
    { account_id: 2, channel_id: communityId(1) },
    { account_id: 2, channel_id: communityId(2) },
    { account_id: 3, channel_id: communityId(3) },
    { account_id: 1, channel_id: communityId(3) },
    // "Продажи B2B" has 21 subscribers: its owner and the crowd
    ...CROWD_IDS.map((account_id) => ({ account_id, channel_id: communityId(2) })),
  ];
  const onboarding = {};
  // Keyed by the account's number, and run after the crowd is in `accounts` so that nobody lacks
  // an entry. The step records are made anew for each account; completing or reopening a step for
  // one leaves the others alone.
  for (const account of accounts) onboarding[account.id] = ONBOARDING_STEPS.map((name) => ({ name, completed: true }));
  // The lists that start empty note the shape of their records beside them. `uploads` and
  // `idempotency` are Maps, which JSON.stringify would turn into {}, so a copy of this state by
  // way of JSON loses them. The session tokens, the id counter and the analytics log that the
  // handlers read from the state are not part of this record.
  return {
    accounts,
    communities,
    posts,
    messages,
    tags,
    companies,
    positions,
    cities,
    countries,
    relations,
    favorites,
    onboarding,
    channelSubscriptions: [], // { account_id, channel_id, type }
    complaints: [], // { account_id, target }
    blockedChannels: [], // { account_id, channel_id }
    readMarks: {}, // `${accountId}:${channelId}` -> time
    uploads: new Map(), // id -> data address
    pushSubscriptions: [], // { account_id, token, os }
    // invite codes (12 Latin letters or digits) that activate a new account; `reusable` ones never run out
    invites: [
      { id: 'TILVA0000001', used: false },
      { id: 'TILVA0000002', used: false },
      { id: 'TILVAOPEN000', used: false, reusable: true },
    ],
    idempotency: new Map(), // `${accountId}:${key}` -> created record id
  };
};

// The id builders are exported with the seed so that a caller can name a seeded record by its
// number, postId(5) for instance, instead of repeating the UUID.
module.exports = { createSeed, BASE_TIME, ONBOARDING_STEPS, accountUuid, communityId, postId, withoutPosition };
