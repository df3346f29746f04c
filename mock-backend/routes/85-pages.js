'use strict';

// The product's pages host and hub (build settings EXPO_PUBLIC_PAGES_URL, EXPO_PUBLIC_HUB_URL) point here.
const { pageRoute } = require('../lib/pages');

const register = (router) => {
  router.get('pages/agreement', pageRoute('agreement'));
  router.get('pages/rules', pageRoute('rules'));
  router.get('hub/teleport', pageRoute('teleport'));
};

module.exports = { register };
