/*
 * Checks that one POST_UPDATED event brings the new copy of a post to its record, the stored
 * lists, the repost previews and its message body. Each case stores older copies, emits the
 * changed post through the shared emitter, and reads the state with selectors. followPostUpdates
 * connects the two and is subscribed anew for each case's store.
 */
import type { Channel } from '@/api/records/channel';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { fetchedFeedDataSucceedByKey, setPost } from '@/store/feed-list/actions';
import { initialListState } from '@/store/feed-list/initial-list-state';
import { selectFeedListByKey, selectFeedPost } from '@/store/feed-list/selectors';
import { setReactionOnFor } from '@/store/posts/actions';
import type { AppStore } from '@/store/store';
import { createTestStore } from '@/store/test-utils';
import { followPostUpdates } from './post-updates';

/**
 * The extra fields are spread last, so a first_messages given there replaces the default message
 * whole, its reactions included.
 */
const post = (id: string, text: string, extra: Partial<Channel> = {}): Channel => ({
  id,
  total_messages_count: 1,
  first_messages: [{ id: `m-${id}`, text, reactions: { LIKE: { count: 3, accounts: {} } } }],
  ...extra,
});

let store: AppStore;
let stop: () => void;
beforeEach(() => {
  store = createTestStore();
  stop = followPostUpdates(store.dispatch);
});
// Ends the listening, so that an event of the next case does not reach this store as well.
afterEach(() => stop());

const emitUpdate = (changed: Channel) => emitter.emit(emitterEvents.POST_UPDATED, { post: changed });
const record = (id: string) => selectFeedPost(store.getState(), id);
/**
 * Bodies are stored under the message id, not the post id: post x has its body at m-x.
 */
const body = (id: string) => store.getState().posts.messageReactions[`m-${id}`];

describe('an edited post everywhere it is kept', () => {
  it('a post no list holds (opened from a link) follows each edit, so a second edit starts from the first', () => {
    // Only the record is set and no list is filled, so the update has to reach the record by
    // itself.
    store.dispatch(setPost(post('x', 'первый текст')));
    emitUpdate(post('x', 'правка один'));
    expect(record('x')?.first_messages?.[0]?.text).toBe('правка один');
    // The second edit is built from the stored record. Had the first edit not landed there, this
    // one would bring the old text back.
    emitUpdate({ ...record('x')!, first_messages: [{ ...record('x')!.first_messages![0], has_complaint: true }] });
    expect(record('x')?.first_messages?.[0]).toMatchObject({ text: 'правка один', has_complaint: true });
    expect(body('x')).toMatchObject({ text: 'правка один', has_complaint: true });
  });

  it('every stored list, mounted or not, and every repost preview take the new copy; a list without it stays as it was', () => {
    const images = { img: ['https://cdn.example/u1'], img_info: { u1: { size: { width: 200, height: 100 } } } };
    store.dispatch(fetchedFeedDataSucceedByKey('POPULAR', { ...initialListState, questions: [post('a', 'a'), post('x', 'старый')] }));
    store.dispatch(fetchedFeedDataSucceedByKey('club', { ...initialListState, questions: [post('r', 'репост', { repost_of: post('x', 'старый') })] }));
    store.dispatch(fetchedFeedDataSucceedByKey('tag', { ...initialListState, questions: [post('b', 'b')] }));
    // Kept by reference for the toBe check below: a list without the post must remain the same
    // object, not an equal copy.
    const untouched = selectFeedListByKey(store.getState(), 'tag');
    const changed = post('x', 'новый');
    changed.first_messages = [{ ...changed.first_messages![0], ...images }];
    emitUpdate(changed);
    const popular = selectFeedListByKey(store.getState(), 'POPULAR');
    expect(popular.questions.map((item) => item.first_messages?.[0]?.text)).toEqual(['a', 'новый']);
    // The edit added one image to a post that had none, so its sizes in the list must be worked
    // out again: one image, one entry.
    expect(popular.postImageSizes.x).toHaveLength(1);
    // The list holds only the repost r; the changed post sits one level down, in its preview.
    expect(selectFeedListByKey(store.getState(), 'club').questions[0].repost_of?.first_messages?.[0]?.text).toBe('новый');
    expect(selectFeedListByKey(store.getState(), 'tag')).toBe(untouched);
  });

  it('a mark from the menu of the card’s older copy keeps the like the like control holds', () => {
    store.dispatch(setPost(post('x', 'текст')));
    // The like raises the stored count from 3 to 4 and records account 7.
    store.dispatch(setReactionOnFor('m-x', 'LIKE', { id: 7 }));
    // This copy is older than the like: it still says 3 and lists no accounts. Its has_blocking
    // mark must be taken over while the reactions in the body stay at 4.
    emitUpdate(post('x', 'текст', { first_messages: [{ id: 'm-x', text: 'текст', has_blocking: true, reactions: { LIKE: { count: 3, accounts: {} } } }] }));
    expect(body('x')).toMatchObject({ has_blocking: true, reactions: { LIKE: { count: 4, accounts: { 7: 7 } } } });
  });
});
