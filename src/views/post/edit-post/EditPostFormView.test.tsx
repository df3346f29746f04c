/*
 * Mounts the real edit form against stubbed post calls, drives it through its text field and
 * toolbar, and checks what is sent, what is announced and whether the sheet closes. Results are
 * observed from outside: the arguments of `updatePost`, the payloads of two emitter events, and
 * the `onClose` mock. A save has two network steps, the update and then a read-back of the post,
 * and the tests fail them separately because the outcomes differ. Fake timers, call records and
 * emitter subscriptions are renewed around each test, since the mocks and the emitter are shared
 * by the whole module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { AxiosError, AxiosHeaders } from 'axios';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { apiClient } from '@/api/client/api-client';
import * as postsApi from '@/api/posts';
import type { Channel } from '@/api/records/channel';
import { memoryImagePicker } from '@/platform/image-picker/memory';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { EditorRepostPreview } from '@/views/post/repost/EditorRepostPreview';
import { FeatureFlagsProvider } from '@/services/feature-flags';
import { createStaticFlagClient } from '@/services/feature-flags/static-flag-client';
import { createTestStore } from '@/store/test-utils';
import type { RepostData } from '../repost-data';
import { EditPostFormView } from './EditPostFormView';

jest.mock('@/api/suggest', () => ({ getSuggest: jest.fn().mockResolvedValue({ tags: [] }) }));
// The rest of the posts module stays real; the two calls of a save are replaced, and a test that
// saves sets their answers before pressing send.
jest.mock('@/api/posts', () => ({ ...jest.requireActual('@/api/posts'), updatePost: jest.fn(), getPosts: jest.fn() }));

const posts = postsApi as jest.Mocked<typeof postsApi>;

/**
 * With no title and no images, the text alone decides whether this post can be saved. The form
 * opens it as "старый текст " with one space added.
 */
const post: Channel = { id: 'p1', tags: [], first_messages: [{ id: 'm1', title: '', text: 'старый текст', img: [], img_info: {} }] };

/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

const renderForm = (channel: Channel = post) => {
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ActionSheetProvider>
        <EditPostFormView channel={channel} participantDisplay={{ name: 'Анна Петрова' }} onCloseBottomSheet={onClose} />
      </ActionSheetProvider>
    </SafeAreaProvider>,
  );
  return onClose;
};

/**
 * Strict comparison with false: a button that carries no accessibility state counts as not
 * enabled, so a missing state cannot pass for an enabled button.
 */
const sendEnabled = () => screen.getByTestId('toolbar-send').props.accessibilityState?.disabled === false;
/**
 * Replaces the whole content of the field, so a test passes the full new text and not just the
 * added characters.
 */
const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('edit-post-text'), text));
/**
 * The async callback lets the promises started by the press (update, read-back, callbacks) settle
 * before the assertions that follow.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('toolbar-send')));

let events: { updated: jest.Mock; toasts: jest.Mock; off: () => void };
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls, so call counts and `mock.calls[0]` in a test refer to that test's own
  // calls.
  jest.clearAllMocks();
  memoryImagePicker.reset();
  const updated = jest.fn();
  const toasts = jest.fn();
  // Subscribing returns the function that unsubscribes; both are kept so that `off` can detach the
  // listeners from the shared emitter after the test.
  const off = [emitter.subscribe(emitterEvents.POST_UPDATED, updated), emitter.subscribe(emitterEvents.SHOW_TOAST, toasts)];
  events = { updated, toasts, off: () => off.forEach((unsubscribe) => unsubscribe()) };
});
afterEach(() => {
  events.off();
  // Puts the real `apiClient.imageUpload` back after the tests that spy on it.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the edit-post form', () => {
  // Texts are compared trimmed: "старый текст!" differs from the opening text, while "старый текст
  // " is equal to it again, so the button goes off although the field was touched.
  it('opens with its author and allows saving only a change', async () => {
    renderForm();
    expect(screen.getByText('Анна Петрова')).toBeTruthy();
    expect(sendEnabled()).toBe(false);
    await type('старый текст!');
    expect(sendEnabled()).toBe(true);
    await type('старый текст ');
    expect(sendEnabled()).toBe(false);
  });

  it('announces the post read back and closes', async () => {
    // The text read back is the same as the one sent, but this object has no `title` or `img`, so
    // the event check shows that the server's copy is announced and not the form's own.
    const fresh: Channel = { ...post, first_messages: [{ id: 'm1', text: 'новый' }] };
    posts.updatePost.mockResolvedValue({});
    posts.getPosts.mockResolvedValue({ channels: { p1: fresh } });
    const onClose = renderForm();
    await type('новый ');
    await send();
    // The trailing space typed above is gone, and there is no `title` key because the title field
    // is not shown.
    expect(posts.updatePost).toHaveBeenCalledWith('p1', { tags: [], message: { data: { text: 'новый', img: [] } } });
    expect(events.updated).toHaveBeenCalledWith({ post: fresh });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('when only the read-back fails, announces the post as edited here and closes as on success', async () => {
    posts.updatePost.mockResolvedValue({});
    // The update has already succeeded when this rejects, so the edit counts as saved and the
    // announced post is put together from the form values.
    posts.getPosts.mockRejectedValue(new Error('offline'));
    const onClose = renderForm();
    await type('новый #текст');
    await send();
    const announced = events.updated.mock.calls[0][0] as { post: Channel };
    expect(announced.post).toMatchObject({ id: 'p1', tags: [{ name: 'текст' }] });
    expect(announced.post.first_messages?.[0]).toMatchObject({ text: 'новый #текст', img: [] });
    // The edit time comes from the clock, so its presence as a string is checked and not its
    // value.
    expect(announced.post.first_messages?.[0].last_edit_time).toEqual(expect.any(String));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(events.toasts).not.toHaveBeenCalled();
  });

  it('a failed save shows the lower-cased description as a toast and keeps the sheet open', async () => {
    const config = { headers: new AxiosHeaders() };
    // The fifth argument is the response; the fourth, the request, is not needed. The error has
    // both a code and a server description, so the toast text also shows that the description
    // wins.
    posts.updatePost.mockRejectedValue(
      new AxiosError('failed', 'ERR_BAD_REQUEST', config, undefined, {
        status: 400,
        statusText: '',
        headers: {},
        config,
        data: { errors: [{ key: 'X', description: 'Пост Удалён' }] },
      }),
    );
    const onClose = renderForm();
    await type('новый');
    await send();
    expect(events.toasts).toHaveBeenCalledWith({ text: 'пост удалён', height: 120, type: 'message' });
    expect(events.updated).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // The first press opens the warning instead of saving. Going back to editing leaves the text as
  // it is, so the second press asks again, and confirming then saves without another check.
  it('an http link asks first: "редактировать" sends nothing, "опубликовать как есть" saves once', async () => {
    posts.updatePost.mockResolvedValue({});
    posts.getPosts.mockResolvedValue({ channels: { p1: post } });
    renderForm();
    await type('см. http://example.com');
    await send();
    expect(screen.getByText('ссылки с http в начале небезопасны')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('редактировать')));
    expect(posts.updatePost).not.toHaveBeenCalled();

    await send();
    await act(async () => fireEvent.press(screen.getByText('опубликовать как есть')));
    expect(posts.updatePost).toHaveBeenCalledTimes(1);
    expect(posts.updatePost).toHaveBeenCalledWith('p1', { tags: [], message: { data: { text: 'см. http://example.com', img: [] } } });
  });
});

describe('the images of the edited post', () => {
  const names = ['a.png', 'b.png', 'c.png'];
  // Images are stored as full addresses, their sizes by bare file name. The widths run 100, 101,
  // 102, so a size attached to the wrong image would be noticed.
  const withImages: Channel = {
    id: 'p1',
    tags: [],
    first_messages: [
      {
        id: 'm1',
        text: 'с картинками',
        img: names.map((name) => `https://api/uploads/${name}`),
        img_info: Object.fromEntries(names.map((name, index) => [name, { size: { width: 100 + index, height: 50 } }])),
      },
    ],
  };
  const pickOne = () => act(async () => fireEvent.press(screen.getByTestId('toolbar-gallery')));

  it('a removed image and one added once uploaded are sent as the kept file names, then the upload id', async () => {
    // Holds the resolver of the pending upload, so the test can look at the form while the upload
    // runs and finish it at a chosen moment.
    let finish: (answer: { id: string }) => void = () => undefined;
    jest.spyOn(apiClient, 'imageUpload').mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    posts.updatePost.mockResolvedValue({});
    // Failing the read-back makes the form announce its locally built post, whose image sizes are
    // checked at the end.
    posts.getPosts.mockRejectedValue(new Error('offline'));
    renderForm(withImages);
    await act(async () => fireEvent.press(screen.getByTestId('attach-remove-0')));
    expect(sendEnabled()).toBe(true);
    await pickOne();
    // Removing an image had already enabled saving; a running upload switches it off, because the
    // new image has no id to send yet.
    expect(sendEnabled()).toBe(false);
    await act(async () => finish({ id: 'up-1' }));
    expect(sendEnabled()).toBe(true);
    await send();
    expect(posts.updatePost).toHaveBeenCalledWith('p1', { tags: [], message: { data: { text: 'с картинками', img: ['b.png', 'c.png', 'up-1'] } } });
    const { post: announced } = events.updated.mock.calls[0][0] as { post: Channel };
    // Sizes of the kept images come from the post, the removed "a.png" is gone, and the added
    // image is entered under its upload id with the size of the picked file.
    expect(announced.first_messages?.[0].img_info).toEqual({
      'b.png': { size: { width: 101, height: 50 } },
      'c.png': { size: { width: 102, height: 50 } },
      'up-1': { size: { width: 1600, height: 1200 } },
    });
  });

  it('a failed upload takes only the added image away; the post keeps its own', async () => {
    jest.spyOn(apiClient, 'imageUpload').mockRejectedValue(new Error('upload failed'));
    renderForm(withImages);
    await pickOne();
    // Shows that an upload was attempted, so the missing fourth tile below is not explained by a
    // pick that never happened.
    expect(apiClient.imageUpload).toHaveBeenCalledTimes(1);
    // The post's three images hold indexes 0 to 2; the added one would have been 3. With it gone
    // the images equal the opening ones, so saving is off again.
    expect(screen.getByTestId('new-attach-2')).toBeTruthy();
    expect(screen.queryByTestId('new-attach-3')).toBeNull();
    expect(sendEnabled()).toBe(false);
  });
});

describe('editing a repost', () => {
  const reposted: Channel = { id: 'orig', first_messages: [{ id: 'm-orig', participant_id: 'p-anna', dt: '2026-05-17T09:00:00Z', text: 'исходный пост' }] };
  const repost: Channel = { id: 'p1', tags: [], repost_of: reposted, first_messages: [{ id: 'm1', text: 'мой коммент' }] };
  // `participants` is keyed by participant id, matching `participant_id` in the reposted message.
  const repostData: RepostData = {
    participants: { 'p-anna': { id: 'p-anna', display: { name: 'Анна' } } },
    fromCommunity: false,
    postToRepost: reposted,
    channel: repost,
  };

  it('keeps the preview below the comment, offers no image or title buttons, and needs a comment to save', async () => {
    // The tests above mount the form without a store or feature flags; here both surround the form
    // together with the preview it is given to draw.
    const store = createTestStore({ slices: { profile: { account: { id: 7 } } } });
    const client = createStaticFlagClient([{ name: 'TILVA-3069-repost-to-feed', enabled: true }]);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <FeatureFlagsProvider createClient={() => client}>
            <ActionSheetProvider>
              <EditPostFormView
                channel={repost}
                repostData={repostData}
                renderRepostPreview={() => <EditorRepostPreview repostData={repostData} reposted={repost.repost_of as Channel} parentPostId={repost.id} />}
                onCloseBottomSheet={jest.fn()}
              />
            </ActionSheetProvider>
          </FeatureFlagsProvider>
        </Provider>
      </SafeAreaProvider>,
    );
    // Runs timers that are already due and flushes pending promises, so the preview is looked up
    // after that work is done.
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('post-preview-orig')).toBeTruthy();
    expect(screen.getByTestId('edit-post-text').props.placeholder).toBe('ваш коммент к посту');
    expect(screen.queryByTestId('toolbar-gallery')).toBeNull();
    expect(screen.queryByTestId('toolbar-title')).toBeNull();
    // The preview does not count as content: with the comment empty and no images, nothing remains
    // to save.
    await type('');
    expect(sendEnabled()).toBe(false);
    await type('другой коммент');
    expect(sendEnabled()).toBe(true);
  });
});
