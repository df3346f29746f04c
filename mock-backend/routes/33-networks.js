'use strict';

// The networks of colleagues ("тилвы"). A person with at least one place of work belongs to the
// networks of the world below and has colleagues; one without (a new account before its career is
// saved, or after "пока нигде") has neither, so the career screen goes straight on. A new account's
// first network is new (not yet notified); a seeded person has seen all of theirs.
const { failure } = require('../data/respond');
const { signedIn } = require('../data/guard');
const { pageOf } = require('../data/paging');
const { findAccount, findAccountByUuid } = require('../data/views');
const { seedImagePaths } = require('../data/seed-images');

const NETWORKS = [
  { id: 'n-1', name: 'Продуктовый дизайн', type: 'role', icon: { type: 'EMOJI', icon: 'art' }, companies: [], hidden: 2 },
  { id: 'n-2', name: 'Северный ветер', type: 'company', icon: { type: 'URL', icon: seedImagePaths(3)[0] }, companies: [101], hidden: 0 },
  { id: 'n-3', name: 'IT и телеком', type: 'domain', icon: { type: 'EMOJI', icon: 'computer' }, companies: [101, 102], hidden: 1 },
  { id: 'n-4', name: 'Продажи и развитие бизнеса', type: 'domain', icon: { type: 'EMOJI', icon: 'chart_with_upwards_trend' }, companies: [102], hidden: 0 },
  // nobody's own and no company's: only the search (routes/36-search.js) finds them
  { id: 'n-5', name: 'Графические дизайнеры', type: 'role', icon: { type: 'EMOJI', icon: 'art' }, companies: [], hidden: 0 },
  { id: 'n-6', name: 'Дизайнеры игр', type: 'role', icon: { type: 'EMOJI', icon: 'computer' }, companies: [], hidden: 0 },
  { id: 'n-7', name: 'Моушн-дизайнеры', type: 'role', icon: { type: 'EMOJI', icon: 'art' }, companies: [], hidden: 1 },
];
// A person's own networks: everyone with a place of work is in the first three.
const OWN_NETWORKS = ['n-1', 'n-2', 'n-3'];

// People the job site knows who are not in the app yet (or were invited already).
const OUTSIDERS = [
  { resume_storage_id: 'rs-101', first_name: 'Фёдор', last_name: 'Белов', company: 101, position: 'Продуктовый дизайнер', state: 'NOT_REGISTERED' },
  { resume_storage_id: 'rs-102', first_name: 'Олег', last_name: 'Титов', company: 102, position: 'Инженер-программист', state: 'INVITED' },
  { resume_storage_id: 'rs-103', first_name: 'Алина', last_name: 'Кравец', company: 101, position: 'Бухгалтер', state: 'NOT_REGISTERED' },
];
const COLLEAGUE_IDS = [1, 2, 3, 4];
const CROWD_FIRST = 8;
const CROWD_SIZE = 20;
const PAGE = 10;

const imageOf = (ctx, address) => (address && address.startsWith('seed-images/') ? `http://${ctx.state.ownHost || '127.0.0.1'}/${address}` : address);

const world = (ctx) => {
  if (!ctx.state.networkWorld) ctx.state.networkWorld = { settings: {}, invited: new Set() };
  return ctx.state.networkWorld;
};

const hasWork = (account) => Boolean(account && Array.isArray(account.work_experiences) && account.work_experiences.length > 0);

// the network a further place of work brings in, not yet notified
const NEXT_JOB_NETWORK = 'n-4';

/**
 * The viewer's settings in each of its networks, made on first sight (new accounts: the first is
 * new). A place of work added after that brings the sales network in as a new one.
 */
const settingsOf = (ctx, account) => {
  if (!hasWork(account)) return {};
  const all = world(ctx).settings;
  const places = world(ctx).places || (world(ctx).places = {});
  if (!all[account.id]) {
    const seeded = account.id < 1000;
    all[account.id] = Object.fromEntries(
      OWN_NETWORKS.map((id, index) => [id, { is_hidden: false, is_notified_about_presence_in_network: seeded || index > 0 }]),
    );
    places[account.id] = account.work_experiences.length;
  }
  if (account.work_experiences.length > places[account.id]) {
    places[account.id] = account.work_experiences.length;
    if (!all[account.id][NEXT_JOB_NETWORK]) all[account.id][NEXT_JOB_NETWORK] = { is_hidden: false, is_notified_about_presence_in_network: false };
  }
  return all[account.id];
};

const relationsOf = (ctx, viewer, account) => {
  const list = ctx.state.relations.filter((r) => r.from === viewer.id && r.to === account.id).map((r) => ({ type: r.type }));
  return list;
};

const accountMember = (ctx, viewer, account) => ({
  id: account.id,
  uuid: account.uuid,
  first_name: account.first_name,
  last_name: account.last_name,
  avatar_url: account.avatar ? imageOf(ctx, account.avatar.avatar_url) : null,
  company: account.company ? { id: account.company.id, name: account.company.name, logo_url: account.company.logo_url } : null,
  position: account.position ? { name: account.position.name } : null,
  position_title: account.position_title,
  network_state: 'REGISTERED',
  relations: relationsOf(ctx, viewer, account),
  resume_storage_id: `rs-account-${account.id}`,
});

const outsiderMember = (ctx, viewer, outsider) => {
  const company = ctx.state.companies.find((c) => c.id === outsider.company) || null;
  const invited = outsider.state === 'INVITED' || world(ctx).invited.has(`${viewer.id}:${outsider.resume_storage_id}`);
  return {
    id: null,
    uuid: null,
    first_name: outsider.first_name,
    last_name: outsider.last_name,
    avatar_url: null,
    company: company ? { id: company.id, name: company.name, logo_url: company.logo_url } : null,
    position: { name: outsider.position },
    position_title: null,
    network_state: invited ? 'INVITED' : 'NOT_REGISTERED',
    relations: [],
    resume_storage_id: outsider.resume_storage_id,
  };
};

const isShown = (ctx, account, networkId) => {
  const own = settingsOf(ctx, account)[networkId];
  return !own || !own.is_hidden;
};

// Members of a network other than the viewer: the colleagues with a place of work, the crowd (every
// other one per network), then the outsiders.
const membersOf = (ctx, viewer, network) => {
  const index = NETWORKS.indexOf(network);
  const people = [
    ...COLLEAGUE_IDS.map((id) => findAccount(ctx.state, id)),
    ...Array.from({ length: CROWD_SIZE }, (_, n) => (n % 2 === index % 2 ? findAccount(ctx.state, CROWD_FIRST + n) : null)),
  ].filter((a) => a && a.id !== viewer.id && !a.deleted && isShown(ctx, a, network.id));
  return [...people.map((a) => accountMember(ctx, viewer, a)), ...OUTSIDERS.map((o) => outsiderMember(ctx, viewer, o))];
};

const hiddenCountOf = (ctx, network) =>
  network.hidden + Object.values(world(ctx).settings).filter((own) => own[network.id] && own[network.id].is_hidden).length;

const networkView = (ctx, viewer, network) => {
  const members = membersOf(ctx, viewer, network);
  const own = settingsOf(ctx, viewer)[network.id];
  return {
    id: network.id,
    name: network.name,
    members_count: members.length + (own ? 1 : 0),
    member_avatar_urls: members.map((m) => m.avatar_url).filter(Boolean).slice(0, 4),
    icon: network.icon.type === 'URL' ? { type: 'URL', icon: imageOf(ctx, network.icon.icon) } : network.icon,
    ...(own ? { settings: { ...own } } : {}),
  };
};

const networksPage = (ctx, viewer, networks, query) => {
  const typed = query.network_type ? networks.filter((n) => n.type === query.network_type) : networks;
  const { items, cursor } = pageOf(typed, query, PAGE);
  return { networks: items.map((n) => networkView(ctx, viewer, n)), cursor };
};

const ownNetworks = (ctx, account) => NETWORKS.filter((n) => settingsOf(ctx, account)[n.id]);
// another account's networks: its own three, and the sales network for the even ids
const accountNetworks = (ctx, account) =>
  hasWork(account) ? NETWORKS.filter((n) => OWN_NETWORKS.includes(n.id) || (n.id === 'n-4' && account.id % 2 === 0)) : [];

const byName = (query) => {
  const text = String(query || '').toLowerCase();
  return (m) => `${m.first_name} ${m.last_name}`.toLowerCase().includes(text);
};

// the first half of a network's members work there now, the rest worked there before
const groupOf = (members, type) => {
  const half = Math.ceil(members.length / 2);
  return type === 'worked_previously' ? members.slice(half) : members.slice(0, half);
};

const register = (router, ctx) => {
  const route = (method, path, handler) => router[method](path, signedIn(ctx, handler));
  const networkOr404 = (id, then) => {
    const network = NETWORKS.find((n) => n.id === id);
    return network ? then(network) : failure(404, 'NETWORK_NOT_FOUND');
  };

  route('get', 'v1/networks/types', () => ['domain', 'company', 'role']);
  // the networks the viewer has not been told about come first, as the server orders them
  route('get', 'v1/networks/me', ({ query, viewer }) => {
    const own = ownNetworks(ctx, viewer);
    const unseen = (n) => !settingsOf(ctx, viewer)[n.id].is_notified_about_presence_in_network;
    return networksPage(ctx, viewer, [...own.filter(unseen), ...own.filter((n) => !unseen(n))], query);
  });
  route('get', 'v1/networks/by_account_id', ({ query, viewer }) => {
    const account = findAccountByUuid(ctx.state, String(query.account_id || ''));
    if (!account) return failure(404, 'ACCOUNT_NOT_FOUND');
    // the viewer's shared networks first, as the server orders them
    const list = accountNetworks(ctx, account);
    const shared = list.filter((n) => settingsOf(ctx, viewer)[n.id]);
    return networksPage(ctx, viewer, [...shared, ...list.filter((n) => !shared.includes(n))], query);
  });
  route('get', 'v1/networks/by_company_id', ({ query, viewer }) =>
    networksPage(ctx, viewer, NETWORKS.filter((n) => n.companies.includes(Number(query.company_id))), query),
  );
  route('get', 'v1/networks/unread_notification_about_presence/count', ({ viewer }) => ({
    count: Object.values(settingsOf(ctx, viewer)).filter((own) => !own.is_notified_about_presence_in_network).length,
  }));
  // a profile's network counts: all of them and, per company of its career, those of that company
  route('get', 'v1/networks/profile', ({ query, viewer }) => {
    const account = query.account_id ? findAccount(ctx.state, query.account_id) || findAccountByUuid(ctx.state, String(query.account_id)) : viewer;
    if (!account) return failure(404, 'ACCOUNT_NOT_FOUND');
    const networks = account.id === viewer.id ? ownNetworks(ctx, account) : accountNetworks(ctx, account);
    const companyIds = [...new Set((account.work_experiences || []).map((w) => w.company_position && w.company_position.company && w.company_position.company.id).filter(Boolean))];
    return {
      networks_count: networks.length,
      companies: companyIds.map((id) => ({ company_id: id, networks_count: networks.filter((n) => n.companies.includes(id)).length })),
    };
  });
  route('patch', 'v1/networks/mark-viewed', ({ viewer }) => {
    for (const own of Object.values(settingsOf(ctx, viewer))) own.is_notified_about_presence_in_network = true;
    return undefined;
  });
  route('get', 'v1/networks/members', ({ query, viewer }) => {
    if (!hasWork(viewer)) return { members: [], cursor: null };
    const colleagues = [
      ...COLLEAGUE_IDS.map((id) => findAccount(ctx.state, id)).filter((a) => a && a.id !== viewer.id).map((a) => accountMember(ctx, viewer, a)),
      ...OUTSIDERS.map((o) => outsiderMember(ctx, viewer, o)),
    ];
    const { items, cursor } = pageOf(colleagues, query, PAGE);
    return { members: items, cursor };
  });
  route('get', 'v1/networks/:id', ({ params, query, viewer }) =>
    networkOr404(params.id, (network) => {
      const members = membersOf(ctx, viewer, network);
      const limit = Math.max(1, Number(query.limit) || 5);
      return {
        members_working_now: groupOf(members, 'working_now').slice(0, limit),
        members_worked_previously: groupOf(members, 'worked_previously').slice(0, limit),
        members_hidden_count: hiddenCountOf(ctx, network),
      };
    }),
  );
  route('get', 'v1/networks/:id/members', ({ params, query, viewer }) =>
    networkOr404(params.id, (network) => {
      const { items, cursor } = pageOf(membersOf(ctx, viewer, network), query, PAGE);
      return { members: items, cursor, members_hidden_count: hiddenCountOf(ctx, network) };
    }),
  );
  route('get', 'v1/networks/:id/members/search', ({ params, query, viewer }) =>
    networkOr404(params.id, (network) => {
      const all = membersOf(ctx, viewer, network);
      const grouped = query.type ? groupOf(all, String(query.type)) : all;
      const { items, cursor } = pageOf(grouped.filter(byName(query.query)), query, PAGE);
      return { members: items, cursor };
    }),
  );
  route('patch', 'v1/networks/:id/settings', ({ params, body, viewer }) =>
    networkOr404(params.id, (network) => {
      const own = settingsOf(ctx, viewer)[network.id];
      if (!own) return failure(403, 'NOT_A_MEMBER');
      if (!body || typeof body !== 'object') return failure(400, 'INVALID_BODY');
      Object.assign(own, body);
      return { ...own };
    }),
  );
  // a test's way to give a seeded person a network not yet notified: {accountId, networkId}
  router.post('__control/network-unseen', ({ body }) => {
    const account = findAccount(ctx.state, body && body.accountId);
    const own = account && settingsOf(ctx, account)[body.networkId];
    if (!own) return failure(404, 'NETWORK_NOT_FOUND');
    own.is_notified_about_presence_in_network = false;
    return { ok: true };
  });
  route('post', 'v1/invites/jx_invite', ({ body, viewer }) => {
    const id = body && body.resume_storage_id;
    if (!OUTSIDERS.some((o) => o.resume_storage_id === id)) return failure(404, 'RESUME_NOT_FOUND');
    world(ctx).invited.add(`${viewer.id}:${id}`);
    return undefined;
  });
};

module.exports = { register, NETWORKS, OUTSIDERS, networkView, outsiderMember };
