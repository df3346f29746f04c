'use strict';

// The industries of the work-experience step: GET "v1/companies/industries", by `company_id` when
// given. A company's own industries come recommended (the first of them preselected); "другое"
// asks the person for a name and carries the starting text in `data`.
const { signedIn } = require('../data/guard');

// [id, name, emoji_name]: emoji names as the emoji-by-name table knows them
const INDUSTRIES = [
  [1, 'Информационные технологии', 'computer'],
  [2, 'Финансы и банки', 'bank'],
  [3, 'Розничная торговля', 'shopping_cart'],
  [4, 'Производство', 'factory'],
  [5, 'Логистика', 'truck'],
  [6, 'Образование', 'books'],
  [7, 'Медицина', 'hospital'],
  [8, 'Маркетинг и реклама', 'loudspeaker'],
  [9, 'Строительство', 'building_construction'],
  [10, 'Другое', 'sparkles'],
];
const OTHER_ID = 10;

// which industries fit each seeded company
const BY_COMPANY = { 101: [1, 8], 102: [5, 4], 103: [3, 6] };

const industriesFor = (companyId) => {
  const fit = BY_COMPANY[companyId] || [];
  return INDUSTRIES.map(([id, name, emoji_name], index) => ({
    id,
    name,
    emoji_name,
    relevance: fit.includes(id) ? fit.indexOf(id) : 10 + index,
    recommended: fit.includes(id),
    selected: fit[0] === id,
    ...(id === OTHER_ID ? { data: '' } : {}),
  }));
};

/** An industry's record as a saved place of work carries it. */
const industryRecord = (id) => {
  const found = INDUSTRIES.find(([known]) => known === Number(id));
  return found ? { id: found[0], name: found[1] } : { id, name: String(id) };
};

const register = (router, ctx) => {
  router.get(
    'v1/companies/industries',
    signedIn(ctx, ({ query }) => ({ industries: industriesFor(Number(query.company_id) || 0) })),
  );
};

module.exports = { register, industryRecord };
