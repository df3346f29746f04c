'use strict';

// The searches of the search screen that live nowhere else: people (with those the job site knows
// who are not in the app yet) and networks. Posts and communities are searched in their own files.
const { signedIn } = require('../data/guard');
const { pageOf } = require('../data/paging');
const { accountView } = require('../data/views');
const { NETWORKS, OUTSIDERS, networkView, outsiderMember } = require('./33-networks');

const PAGE = 10;

const textOf = (query) => String(query || '').trim().toLowerCase();

// a person is found by the name, the position or the caption
const personWords = (person) =>
  [person.first_name, person.last_name, person.position && person.position.name, person.position_title, person.caption]
    .filter(Boolean)
    .join(' ')
    .toLowerCase();

const accountRecord = (ctx, viewer, account) => ({
  ...accountView(ctx.state, account, viewer),
  is_current: account.id === viewer.id,
  network_state: 'REGISTERED',
  resume_storage_id: `rs-account-${account.id}`,
});

// someone the job site knows, in the shape of an account: no id and no uuid, a résumé id instead
const outsiderRecord = (ctx, viewer, outsider) => {
  const member = outsiderMember(ctx, viewer, outsider);
  return {
    id: null,
    uuid: null,
    first_name: member.first_name,
    last_name: member.last_name,
    avatar: null,
    caption: null,
    company: member.company,
    position: member.position,
    position_title: null,
    relations: null,
    is_current: false,
    network_state: member.network_state,
    resume_storage_id: member.resume_storage_id,
  };
};

const register = (router, ctx) => {
  // these paths would otherwise be taken by the earlier files' "v1/networks/:id" (first match wins)
  const firstOwn = router.routes.length;
  // The activated people but the viewer; for a text also the outsiders whose name or position
  // holds it (an empty text lists the people of the app only).
  router.get(
    'v1/accounts/search',
    signedIn(ctx, ({ query, viewer }) => {
      const text = textOf(query.text);
      const accounts = ctx.state.accounts
        .filter((a) => a.activated && !a.deleted && a.id !== viewer.id && personWords(a).includes(text))
        .map((a) => accountRecord(ctx, viewer, a));
      const outsiders = text
        ? OUTSIDERS.filter((o) => personWords({ ...o, position: { name: o.position } }).includes(text)).map((o) => outsiderRecord(ctx, viewer, o))
        : [];
      const { items, cursor } = pageOf([...accounts, ...outsiders], query);
      return { accounts: items, cursor };
    }),
  );

  // networks whose name holds the text, pages of 10 (or `limit`) by `cursor`
  router.get(
    'v1/networks/search',
    signedIn(ctx, ({ query, viewer }) => {
      const text = textOf(query.query);
      const found = text ? NETWORKS.filter((n) => n.name.toLowerCase().includes(text)) : [];
      const { items, cursor } = pageOf(found, query, PAGE);
      return { networks: items.map((n) => networkView(ctx, viewer, n)), cursor };
    }),
  );

  router.routes.unshift(...router.routes.splice(firstOwn));
};

module.exports = { register };
