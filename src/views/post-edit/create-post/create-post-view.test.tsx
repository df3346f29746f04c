/*
 * Drives the create-post editor through its text field and send button, with a real store and
 * emitter but a scripted publish step. Each test draws the view over a new store, types, presses
 * send and then looks at the recorded attempts, the handlers, the store or the alerts. The attempt
 * list and the chosen outcome are shared by the module, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Channel } from '@/api/records/channel';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { fetchProfileSuccess } from '@/store/profile/actions';
import type { AppStore } from '@/store/store';
import { createTestStore } from '@/store/test-utils';
import type { RepostData } from '@/views/post/repost-data';
import type { PostFormValues, PublishSuccess } from '@/views/post-edit/publish/types';
import { CreatePostView } from './CreatePostView';

// what a publish attempt was given; its outcome is the test's to choose
const mockAttempts: { key: string; showTitle: boolean; values: PostFormValues }[] = [];
/**
 * The `mock` prefix is what lets the hoisted jest.mock factory refer to outer variables. `next` is
 * read when an attempt runs, so a test may set it at any time before pressing send.
 */
const mockOutcome: { next: 'success' | 'failure' } = { next: 'success' };
// The module's other exports stay real. The replacement keeps the curried shape: the first call
// takes the key and callbacks, the second takes the form's values.
jest.mock('@/views/post-edit/publish/publish', () => {
  const actual = jest.requireActual('@/views/post-edit/publish/publish');
  return { ...actual, handleValidSubmit:
      (key: string, setLoading: (l: boolean) => void, onError: (t: string) => void, showTitle: boolean, onSuccess: (p: PublishSuccess) => void) =>
      async (values: PostFormValues) => {
        mockAttempts.push({ key, showTitle, values });
        if (mockOutcome.next === 'failure') return onError('Не удалось создать пост.');
        // The first message's id, `m-new`, is the one the success test looks up in the store
        // afterwards.
        onSuccess({ participant: {}, post: { id: 'new', first_messages: [{ id: 'm-new', text: values.TEXT }], tags: [] } as never });
      } };
});

let store: AppStore;
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
/**
 * Assigns the new store to the module variable so that a test can read the state after acting; the
 * profile has to be there before rendering because the publisher's title is built from its names.
 */
const draw = (props: { repostData?: RepostData } = {}) => {
  store = createTestStore();
  store.dispatch(fetchProfileSuccess({ id: 7, uuid: 'u7', first_name: 'Анна', last_name: 'Смирнова' }));
  const handlers = { onCloseBottomSheet: jest.fn(), onSuccess: jest.fn() };
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <CreatePostView {...handlers} {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
  return handlers;
};
const send = () => screen.getByTestId('toolbar-send');
/**
 * A button with no accessibility state, or with no `disabled` in it, counts as enabled.
 */
const isEnabled = () => send().props.accessibilityState?.disabled !== true;
const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('post-text-input'), text);
/**
 * The async act lets the promises of the submit chain settle and their state updates render before
 * the test goes on.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(send());
  });
};

beforeEach(() => {
  // Emptied in place, since the mocked publish function pushes into this same array.
  mockAttempts.length = 0;
  mockOutcome.next = 'success';
});

describe('CreatePostView', () => {
  it('enables publishing only for something to send', () => {
    draw();
    expect(isEnabled()).toBe(false);
    // Spaces alone don't count as something to send, so the button must stay disabled although the
    // field is no longer empty.
    typeText('   ');
    expect(isEnabled()).toBe(false);
    typeText('пост');
    expect(isEnabled()).toBe(true);
  });

  it('allows a repost with nothing typed', () => {
    // The reposted post is content in itself, so the text may stay empty.
    draw({ repostData: { participants: {}, fromCommunity: false, postToRepost: { id: 'p0' } as Channel } });
    expect(isEnabled()).toBe(true);
  });

  it('publishes with the full name as publisher, announces the post and closes the sheet', async () => {
    const created = jest.fn();
    // Subscribed before anything is sent, because the event fires during the press; stopped ahead
    // of the assertions so that a failing one leaves no listener behind for later tests.
    const stop = emitter.subscribe(emitterEvents.POST_CREATED, created);
    const { onCloseBottomSheet, onSuccess } = draw();
    typeText('Закрыли релиз #дизайн');
    await press();
    stop();
    expect(mockAttempts[0]?.values).toMatchObject({ TEXT: 'Закрыли релиз #дизайн', PUBLISHER_TYPE: { type: 'ALL_DETAILS', title: 'Анна Смирнова' } });
    expect(created).toHaveBeenCalledWith(expect.objectContaining({ post: expect.objectContaining({ id: 'new' }) }));
    // The new post's first message must get its own entry in the reactions state, keyed by message
    // id.
    expect(store.getState().posts.messageReactions).toHaveProperty(['m-new']);
    expect(onCloseBottomSheet).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('asks first about a plain http link', async () => {
    draw();
    typeText('смотри http://a');
    await press();
    // The press must stop at the question: no attempt is recorded until the person chooses to
    // publish as is.
    expect(mockAttempts).toHaveLength(0);
    expect(screen.getByText('опубликовать как есть')).toBeTruthy();
  });

  it('keeps everything and its key after a failure, and tells each failed attempt', async () => {
    const { alertRecorder } = jest.requireActual('@/platform/alert/recording');
    // Alerts recorded before this point would add to the count of two expected below.
    alertRecorder.clear();
    mockOutcome.next = 'failure';
    const { onCloseBottomSheet } = draw();
    typeText('пост');
    await press();
    await press();
    expect(alertRecorder.alerts).toHaveLength(2);
    // Comparing with a two-element list checks both that each press made an attempt and that the
    // second reused the first one's key, so a retry carries the same key as the attempt it
    // repeats.
    expect(mockAttempts.map((attempt) => attempt.key)).toEqual([mockAttempts[0]?.key, mockAttempts[0]?.key]);
    expect(onCloseBottomSheet).not.toHaveBeenCalled();
  });
});
