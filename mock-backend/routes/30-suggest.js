'use strict';

// Suggest lists: the generic kinds, cities near a position, and the long company and profession lists.
const { failure } = require('../data/respond');
const { signedIn } = require('../data/guard');
const { accountView } = require('../data/views');
const { withoutPosition } = require('../data/seed');

const SUGGEST_LIMIT = 20;

/**
 * An absent text counts as '', which every name includes, so a request without text lists the
 * first items of its kind and not an empty list.
 */
const matches = (text) => (name) => String(name || '').toLowerCase().includes(String(text || '').toLowerCase());


// kind -> how its items are found; countries are asked before sign-in, so they need no token
const KINDS = {
  tag: { items: (state, text) => state.tags.filter((t) => matches(text)(t.name)) },
  company: { items: (state, text) => state.companies.filter((c) => matches(text)(c.name)) },
  position: { items: (state, text) => state.positions.filter((p) => matches(text)(p.name)) },
  city: { items: (state, text) => state.cities.filter((c) => matches(text)(c.name)).map(withoutPosition) },
  country: { open: true, items: (state, text) => state.countries.filter((c) => matches(text)(c.name)) },
  account: {
    items: (state, text, viewer) =>
      state.accounts
        .filter((a) => a.activated && !a.deleted && matches(text)(`${a.first_name} ${a.last_name}`))
        .map((a) => accountView(state, a, viewer)),
  },
};

/**
 * The spread copies the cities first, because sort works in place and would reorder the shared
 * state. Distance is measured in plain degrees, which is enough for ranking, and at most three
 * cities come back.
 */
const nearest = (state, lat, lng) =>
  [...state.cities]
    .sort((a, b) => Math.hypot(a.lat - lat, a.lng - lng) - Math.hypot(b.lat - lat, b.lng - lng))
    .slice(0, 3)
    .map(withoutPosition);

const register = (router, ctx) => {
  // Both long lists are registered ahead of "suggest/:kind", since the first matching route wins
  // and the pattern would take them as unknown kinds.
  router.get(
    'suggest/company_long',
    signedIn(ctx, ({ query }) => ({ items: KINDS.company.items(ctx.state, query.text).slice(0, SUGGEST_LIMIT) })),
  );
  router.get(
    'suggest/position_long',
    signedIn(ctx, ({ query }) => ({ items: KINDS.position.items(ctx.state, query.text).slice(0, SUGGEST_LIMIT) })),
  );
  const suggestKind = ({ params, query, viewer }) => {
    const kind = KINDS[params.kind];
    if (!kind) return failure(404, 'UNKNOWN_SUGGEST');
    // Both coordinates are needed to rank by distance; with only one of them the request falls
    // through to the search by text.
    if (params.kind === 'city' && query.lat !== undefined && query.lng !== undefined) {
      const lat = Number(query.lat);
      const lng = Number(query.lng);
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) return failure(400, 'INVALID_POSITION');
      return { items: nearest(ctx.state, lat, lng) };
    }
    return { items: kind.items(ctx.state, query.text, viewer).slice(0, SUGGEST_LIMIT) };
  };
  const guarded = signedIn(ctx, suggestKind);
  // Only an open kind skips the sign-in, and its items must not use viewer, which signedIn
  // supplies. An unknown kind goes through the guard too, so its 404 comes from suggestKind behind
  // it.
  router.get('suggest/:kind', (args) => (KINDS[args.params.kind] && KINDS[args.params.kind].open ? suggestKind(args) : guarded(args)));
};

module.exports = { register };
