'use strict';

// Answers held back until the test lets them go: a held request waits before its route runs, so a
// test can change the client's state (sign out, sign in) while the request is out.
const createHolds = () => {
  let rules = [];
  let nextId = 1;

  const settle = (rule) => {
    rule.released = true;
    rules = rules.filter((r) => r !== rule);
    for (const go of rule.waiting.splice(0)) go();
  };

  return {
    /** Holds the next `times` (default 1) requests of the method on paths matching `path`. */
    add: ({ method = 'GET', path, times = 1 }) => {
      if (typeof path !== 'string' || path === '') throw new Error('a hold needs a path');
      let arrive;
      const rule = {
        id: nextId++,
        method,
        regex: new RegExp(`^/?${path}/?$`),
        left: times,
        held: 0,
        waiting: [],
        released: false,
        arrived: new Promise((resolve) => {
          arrive = resolve;
        }),
      };
      rule.arrive = arrive;
      rules.push(rule);
      return rule;
    },
    /** The wait of a request the rules hold, or null when none holds it. */
    take: (method, pathname) => {
      const rule = rules.find((r) => r.left > 0 && (r.method === '*' || r.method === method) && r.regex.test(pathname));
      if (!rule) return null;
      rule.left -= 1;
      rule.held += 1;
      const wait = new Promise((resolve) => rule.waiting.push(resolve));
      rule.arrive();
      return wait;
    },
    release: (id) => {
      for (const rule of [...rules]) if (id === undefined || rule.id === id) settle(rule);
    },
    list: () => rules.map(({ id, method, regex, left, held }) => ({ id, method, path: regex.source, left, held })),
  };
};

/** Makes the router's matches wait for the holds; control paths are never held. */
const holdRoutes = (router, holds) => {
  const match = router.match;
  router.match = (method, pathname) => {
    const found = match(method, pathname);
    if (!found || pathname.startsWith('__control')) return found;
    const wait = holds.take(method, pathname);
    if (!wait) return found;
    const { handler } = found.route;
    return { ...found, route: { ...found.route, handler: async (request) => wait.then(() => handler(request)) } };
  };
};

module.exports = { createHolds, holdRoutes };
