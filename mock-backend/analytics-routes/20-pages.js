'use strict';

// The maker's site (EXPO_PUBLIC_JX_URL) is the analytics host here: its personal-data article.
const { pageRoute } = require('../lib/pages');

const register = (router) => {
  router.get('article/personal_data', pageRoute('personal_data'));
};

module.exports = { register };
