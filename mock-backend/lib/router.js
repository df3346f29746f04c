'use strict';

// A tiny path router: '/v1/accounts/:id' patterns, first match wins.
const compile = (pattern) => {
  const names = [];
  const source = pattern
    .replace(/^\/+/, '')
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  // '/v1/accounts/:id' becomes ^/?v1/accounts/([^/]+)/?$ with names ['id']. Names are pushed in
  // the order of their groups, which match relies on to pair them.
  return { regex: new RegExp(`^/?${source}/?$`), names };
};

/**
 * Routes are tried in the order they were added, so a fixed path must be registered before a
 * parameter pattern that would also match it.
 */
const createRouter = () => {
  const routes = [];
  const add = (method, pattern, handler) => {
    routes.push({ method, pattern, handler, ...compile(pattern) });
  };
  const match = (method, pathname) => {
    for (const route of routes) {
      if (route.method !== method && route.method !== '*') continue;
      const m = route.regex.exec(pathname);
      if (!m) continue;
      const params = {};
      route.names.forEach((name, i) => {
        // Group 0 is the whole match, hence i + 1. Decoding comes after matching, so an encoded
        // slash stays inside its parameter.
        params[name] = decodeURIComponent(m[i + 1]);
      });
      return { route, params };
    }
    return null;
  };
  return {
    get: (p, h) => add('GET', p, h),
    post: (p, h) => add('POST', p, h),
    put: (p, h) => add('PUT', p, h),
    patch: (p, h) => add('PATCH', p, h),
    delete: (p, h) => add('DELETE', p, h),
    all: (p, h) => add('*', p, h),
    match,
    routes,
  };
};

module.exports = { createRouter };
