'use strict';

// The writes of a feed paged down to page 100 (20 posts a page): every slice write that the
// loader's actions of the last page schedule, timed together. Plain Node, run by bench-feed.js with
// the bench's captured writes (`BENCH_START=0 npm run bench` prints it without the browser scenes).
const { performance } = require('perf_hooks');

const PAGE_SIZE = 20;

const run = ({ pendingWrites, pages = 100 }) => {
  const { createAppStore } = require('../src/store/store');
  const { buildFeedFixture } = require('../src/store/feed-list/fixtures');
  const { fetchedFeedDataSucceedByKey } = require('../src/store/feed-list/actions');
  const { setPosts } = require('../src/store/subscriptions/actions');
  const { setProfileRelations } = require('../src/store/relations/actions');

  const fixture = buildFeedFixture({ posts: pages * PAGE_SIZE });
  const store = createAppStore();
  pendingWrites.splice(0).forEach((write) => write());
  const { questions } = fixture.data;
  const accounts = Object.values(fixture.data.participants).map((participant) => participant.account);
  let last = NaN;
  for (let page = 1; page <= pages; page += 1) {
    const pagePosts = questions.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    // what the loader dispatches for one page: the notification states, the authors' relations, and
    // the list with the page's posts named fresh and its subscribe-button marks
    const marks = { accountsId: Object.fromEntries(pagePosts.map((post) => [`author-of-${post.id}`, false])), communitiesId: {} };
    store.dispatch(setPosts(pagePosts));
    store.dispatch(setProfileRelations(accounts));
    const list = { ...fixture.data, questions: questions.slice(0, page * PAGE_SIZE) };
    store.dispatch(fetchedFeedDataSucceedByKey(fixture.key, list, pagePosts, marks));
    const writes = pendingWrites.splice(0);
    const started = performance.now();
    writes.forEach((write) => write());
    last = performance.now() - started;
  }
  return last;
};

/** The median over `runs` runs of all writes of the last page, in ms. */
const feedListWritesMs = ({ pendingWrites, runs = 5, pages = 100 }) => {
  const times = Array.from({ length: runs }, () => run({ pendingWrites, pages })).sort((a, b) => a - b);
  return times[Math.floor((times.length - 1) / 2)];
};

module.exports = { feedListWritesMs };
