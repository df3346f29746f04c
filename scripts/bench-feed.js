'use strict';

// The feed figures: a store holding 1000 realistic posts, and the cost of one like on it. Rows for the
// table, and the figures of the summary line that Node measures.
const { createAppStore } = require('../src/store/store');
const { buildFeedFixture, feedFixtureAction, feedFixtureLikeAction } = require('../src/store/feed-list/fixtures');
const { feedListWritesMs } = require('./bench-feed-pages');

const run = ({ measure, format, pendingWrites }) => {
  const fixture = buildFeedFixture({ posts: 1000 });
  const store = createAppStore();
  store.dispatch(feedFixtureAction(fixture));
  pendingWrites.splice(0).forEach((write) => write());

  const restoreTime = measure(50, () => createAppStore());
  const likeTime = measure(200, (i) => store.dispatch(feedFixtureLikeAction(fixture, i)));
  const writes = pendingWrites.splice(0);
  const writeTime = measure(writes.length, (i) => writes[i]());
  const postsBytes = JSON.stringify(store.getState().posts).length;
  const feedBytes = JSON.stringify(store.getState().feedList).length;
  // the figure of the summary's feed_list_writes_ms_p100
  const pageWrites = feedListWritesMs({ pendingWrites });
  const rows = [
    ['create the store with a stored feed of 1000 posts', format(restoreTime)],
    ['one like on that feed: the reducers', format(likeTime)],
    [`one like: its writes 1 ms later (${writes.length / 200} per like)`, format(writeTime * (writes.length / 200))],
    ['a feed paged to page 100: all writes of that page', format(pageWrites)],
    ['stored sizes: posts / feed list', `${(postsBytes / 1024).toFixed(0)} KB / ${(feedBytes / 1024).toFixed(0)} KB`],
  ];
  return { rows, figures: { feed_list_writes_ms_p100: pageWrites } };
};

module.exports = { run };
