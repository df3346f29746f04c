/*
 * Checks which props the posts page hands to its feed list and what it leaves in the store, with
 * the list replaced by a component that records its props and draws nothing.
 */
import { render } from '@testing-library/react-native';
import { FeedListType } from '@/store/feed-list/types';
import { fetchedFeedDataSucceedByKey } from '@/store/feed-list/actions';
import { initialListState } from '@/store/feed-list/initial-list-state';
import type { FeedListViewProps } from '@/views/feed-list/FeedListView';
import { memberTestbed } from '@/screens/networks/members/test-utils';
import { PostsView } from './PostsView';

/**
 * Jest lets a hoisted factory use an outer variable only when its name starts with "mock".
 */
const mockDrawn: FeedListViewProps[] = [];
jest.mock('@/screens/profile/feed/LazyProfileFeedList', () => ({
  LazyFeedListView: (props: FeedListViewProps) => {
    mockDrawn.push(props);
    return null;
  },
}));

beforeEach(() => {
  mockDrawn.length = 0;
});

describe('the posts page', () => {
  it('draws the feed list in search mode under one key of its own, and removes that list from the slice when it goes', () => {
    const bed = memberTestbed();
    const view = render(bed.wrap(<PostsView type={FeedListType.SEARCH} />));
    view.rerender(bed.wrap(<PostsView type={FeedListType.SEARCH} searchText="дизайнер" />));
    // Two renders give exactly two records, and a missing search text arrives as an empty one.
    expect(mockDrawn.map(({ type, searchMode, text }) => ({ type, searchMode, text }))).toEqual([
      { type: FeedListType.SEARCH, searchMode: true, text: '' },
      { type: FeedListType.SEARCH, searchMode: true, text: 'дизайнер' },
    ]);
    const key = mockDrawn[0].id ?? '';
    expect(key).toMatch(/^[0-9a-f-]{36}$/);
    // The key outlives a change of text.
    expect(mockDrawn[1].id).toBe(key);

    // The recording list loads nothing, so the entry is stored by hand; otherwise the check after
    // unmounting would prove nothing.
    bed.store.dispatch(fetchedFeedDataSucceedByKey(key, { ...initialListState }));
    expect(bed.store.getState().feedList.renderList?.[key]).toBeDefined();
    view.unmount();
    expect(bed.store.getState().feedList.renderList?.[key]).toBeUndefined();
  });
});
