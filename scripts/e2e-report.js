'use strict';

// What scripts/e2e.js tells of Playwright's JSON report: the counts, and the walks that passed
// only on their retry (CI retries a failed walk once and counts such a walk as passed, so without
// their names a walk that fails now and then would go unseen).
const fs = require('fs');

/** "file › describe › title" of every test the report marks "flaky", in the report's order. */
const flakyWalks = (report) => {
  const found = [];
  const visit = (suite, trail) => {
    const here = suite.title && suite.title !== suite.file ? [...trail, suite.title] : trail;
    for (const walk of suite.specs || []) {
      if ((walk.tests || []).some((test) => test.status === 'flaky')) found.push([walk.file || suite.file, ...here, walk.title].filter(Boolean).join(' › '));
    }
    for (const child of suite.suites || []) visit(child, here);
  };
  for (const suite of report.suites || []) visit(suite, []);
  return found;
};

/** { stats, flaky } of the report file, which is then removed; null when Playwright wrote none. */
const readReport = (file) => {
  try {
    const report = JSON.parse(fs.readFileSync(file, 'utf8'));
    fs.unlinkSync(file);
    return { stats: report.stats, flaky: flakyWalks(report) };
  } catch {
    return null; // Playwright failed before writing its results
  }
};

module.exports = { flakyWalks, readReport };
