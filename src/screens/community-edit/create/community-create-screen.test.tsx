/*
 * Renders the creation screen with the API calls, navigation, feature flags and analytics
 * replaced, then types, presses and checks what was sent or shown. The form, its validation, the
 * submit handler and the body mapping are not mocked here, so a test covers the whole way from a
 * tap to the request body. A test sets its flag and any special answer, calls `draw`, fills the
 * fields and presses the submit button. `beforeEach` puts back the shared flag, the call log and
 * the default answers. The flag has to be set before `draw`, because the screen picks its default
 * authors once, on mounting.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { postCreateCommunity, type CreateCommunityBody } from '@/api/communities';
import { apiClient } from '@/api/client/api-client';
import { openTextMultilineInput } from '@/navigation/navigation-functions';
import { toStateParams } from '@/navigation/route-callbacks/route-callbacks';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { alertRecorder } from '@/platform/alert/recording';
import { memoryImagePicker } from '@/platform/image-picker/memory';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import MindboxSender from '@/services/mindbox';
import { apiFailure, drawScreen, flush, networkFailure, pressSubmit, typeDescription, typeName } from '@/screens/community-edit/test-support/screen-host';
import { CommunityCreateScreen } from './CommunityCreateScreen';

jest.mock('@/api/communities', () => ({ postCreateCommunity: jest.fn() }));
jest.mock('@/navigation/navigation-functions', () => ({ goBack: jest.fn(), openTextMultilineInput: jest.fn() }));
/**
 * The `mock` prefix is required: jest hoists `jest.mock` above the other statements and lets a
 * factory refer to outside variables only when their names start that way.
 */
const mockFlags: Record<string, boolean> = {};
// The flag is looked up on each call of the hook, so a test can change it before drawing. A name
// that was never set reads as off.
jest.mock('@/services/feature-flags/use-feature', () => ({ useIsFeatureOn: (name: string) => mockFlags[name] === true }));
// the press opens the library at once (the sheet of sources is tested with the selector)
jest.mock('@/views/post-edit/attachments/attachment-choice', () => ({
  useAttachmentChoice: (openGallery: () => void) => openGallery,
}));

const AUTHOR_FLAG = 'TILVA-2793-community-author-settings';
const post = jest.mocked(postCreateCommunity);
const openLongText = jest.mocked(openTextMultilineInput);
/**
 * The first argument of each post in call order, rejected attempts included: index 0 is the first
 * submit, index 1 the retry.
 */
const sentBodies = (): CreateCommunityBody[] => post.mock.calls.map(([body]) => body);

/**
 * Uploads and posts push their names here, so one array shows their order across two separate
 * mocks.
 */
let order: string[];
let upload: jest.SpyInstance;
let analytics: jest.SpyInstance;
let mindbox: jest.SpyInstance;
beforeEach(() => {
  analytics = jest.spyOn(AnalyticsSender, 'sendCommunityCreate').mockImplementation(() => undefined);
  mindbox = jest.spyOn(MindboxSender, 'sendCommunityCreate').mockResolvedValue(undefined);
  mockFlags[AUTHOR_FLAG] = true;
  order = [];
  // `mockReset` also drops one-time answers a previous test queued but did not use; without it
  // they would leak into the next test.
  post.mockReset().mockImplementation(async () => {
    order.push('post');
    return { channel: { id: 'new-1' } };
  });
  // The spy sits on the API client, below the avatar helper, so the helper's own decision whether
  // to upload is tested too.
  upload = jest.spyOn(apiClient, 'imageUpload').mockImplementation(async () => {
    order.push('upload');
    return { id: 'up-7' };
  });
});
// Only the spies on real objects need restoring; `post` is a plain mock and is reset before each
// test.
afterEach(() => [upload, analytics, mindbox].forEach((spy) => spy.mockRestore()));

/**
 * The callback goes through `toStateParams` because the screen reads its params back with
 * `routeParams`. `goBack` is a mock, so the screen stays mounted after a successful submit and a
 * test can submit again.
 */
const draw = () => {
  const onSubmittedRefresh = jest.fn();
  const navigation = { isFocused: jest.fn(() => true), goBack: jest.fn() };
  const props = {
    route: { key: 'create', name: 'COMMUNITY_CREATE', params: toStateParams({ onSubmittedRefresh }) },
    navigation,
  } as unknown as StackScreenProps<RootParamList, 'COMMUNITY_CREATE'>;
  const view = drawScreen(<CommunityCreateScreen {...props} />);
  return { onSubmittedRefresh, navigation, view };
};

/**
 * The spaces around the description are deliberate: the body test expects "о дизайне" and so
 * proves the trimming.
 */
const fillValid = async (name = 'Дизайн') => {
  await typeName(name);
  await typeDescription(openLongText, '  о дизайне  ');
};

describe('the community form', () => {
  // Three spaces must count as an empty name. With the untouched description that makes two
  // "обязательное поле" messages, and the failed validation keeps the submit handler from running.
  it('refuses a blank name and an empty description and sends nothing', async () => {
    draw();
    await typeName('   ');
    await pressSubmit('создать');
    expect(screen.getAllByText('обязательное поле')).toHaveLength(2);
    expect(post).not.toHaveBeenCalled();
  });

  it('counts the name only while it has the focus, at most 100, and the description always, of 250', () => {
    draw();
    const input = screen.getByTestId('community-name-input');
    expect(input.props.maxLength).toBe(100);
    expect(screen.queryByText('0 из 100')).toBeNull();
    fireEvent(input, 'focus');
    expect(screen.getByText('0 из 100')).toBeTruthy();
    fireEvent(input, 'blur');
    expect(screen.queryByText('0 из 100')).toBeNull();
    // Nothing has the focus at this point, which is what shows that the description's counter does
    // not depend on it.
    expect(screen.getByText('0 из 250')).toBeTruthy();
    fireEvent.press(screen.getByTestId('multiline-field'));
    expect(openLongText).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'описание', maxLength: 250, canOverLimit: false }));
  });

  // The author choice is made before the type is switched to channel and back, so the last two
  // checks show that switching resets neither row: posts keep the pressed option 1, comments the
  // default option 0.
  it('draws a channel round and names it in the author cards, keeping the author choices', () => {
    draw();
    fireEvent.press(screen.getByTestId('community-who-posts-1'));
    fireEvent.press(screen.getByText('канал'));
    expect(StyleSheet.flatten(screen.getByTestId('community-avatar-picker').props.style).borderRadius).toBe(60);
    expect(screen.getByTestId('ring_camera')).toBeTruthy();
    // Both author rows must follow the type, hence two matches and not one.
    expect(screen.getAllByText('от имени канала')).toHaveLength(2);
    fireEvent.press(screen.getByText('сообщество'));
    expect(screen.getByTestId('square_camera')).toBeTruthy();
    expect(screen.getAllByText('от имени сообщества')).toHaveLength(2);
    expect(screen.getByTestId('community-who-posts-1').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('community-who-comments-0').props.accessibilityState.selected).toBe(true);
  });

  it('shows only the type row with the author flag off', () => {
    mockFlags[AUTHOR_FLAG] = false;
    draw();
    expect(screen.getByText('тип')).toBeTruthy();
    expect(screen.queryByText('посты и вопросы')).toBeNull();
    expect(screen.queryByText('комментарии')).toBeNull();
  });
});

describe('creating', () => {
  // Each row holds a title, the flag, the labels to press and the expected settings. With the flag
  // off both authors are RESOURCE_OWNER, since the form starts with them. Choosing a channel turns
  // only `allow_new_post` to false and leaves the authors at USER.
  it.each([
    ['flag on, nothing touched', true, [], { allow_new_post: true, displayed_post_author: 'USER', displayed_comment_author: 'USER' }],
    ['flag off', false, [], { allow_new_post: true, displayed_post_author: 'RESOURCE_OWNER', displayed_comment_author: 'RESOURCE_OWNER' }],
    ['a channel', true, ['канал'], { allow_new_post: false, displayed_post_author: 'USER', displayed_comment_author: 'USER' }],
  ])('sends the body of the form: %s', async (_, flag, presses, settings) => {
    mockFlags[AUTHOR_FLAG] = flag;
    draw();
    await fillValid();
    presses.forEach((title) => fireEvent.press(screen.getByText(title)));
    await pressSubmit('создать');
    // Comparing the whole array also proves that exactly one post went out. The pattern accepts a
    // version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
    expect(sentBodies()).toEqual([
      {
        channel: { type: 'COMMUNITY', name: 'Дизайн', description: 'о дизайне', tags: [], settings },
        idempotency_key: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
        participant_details: 'ALL_DETAILS',
      },
    ]);
    expect(upload).not.toHaveBeenCalled();
  });

  it('keeps one idempotency key through a taken name and the retry, and makes a new one on a new visit', async () => {
    // Only the first post is rejected; the retry falls back to the default answer from
    // `beforeEach` and succeeds.
    post.mockRejectedValueOnce(apiFailure('NAME_ALREADY_EXISTS'));
    const first = draw();
    await fillValid('Занято');
    await pressSubmit('создать');
    expect(screen.getByText('сообщество с таким названием уже существует')).toBeTruthy();
    expect(first.onSubmittedRefresh).not.toHaveBeenCalled();
    // A taken name belongs under its field, so it must not raise an alert as well.
    expect(alertRecorder.alerts).toEqual([]);

    await typeName('Свободно');
    expect(screen.queryByText('сообщество с таким названием уже существует')).toBeNull();
    await pressSubmit('создать');
    const [taken, retried] = sentBodies();
    expect(retried.channel.name).toBe('Свободно');
    expect(retried.idempotency_key).toBe(taken.idempotency_key);

    // The key lives in the state of the mounted screen. Unmounting and drawing again stands for a
    // new visit, which has to generate another key.
    first.view.unmount();
    draw();
    await fillValid();
    await pressSubmit('создать');
    // Index 2 is the third post of this test: the taken name, the retry, then the new visit.
    expect(sentBodies()[2].idempotency_key).not.toBe(taken.idempotency_key);
  });

  it('uploads a picked avatar before the post, and nothing once it was removed again', async () => {
    draw();
    await fillValid();
    fireEvent.press(screen.getByTestId('community-avatar-picker'));
    // Picking and cropping are asynchronous; without the flush the submit could run before the
    // form holds the picture.
    await flush();
    expect(memoryImagePicker.calls.map((call) => call.method)).toEqual(['openPicker', 'openCropper']);
    expect(memoryImagePicker.calls[1].options).toMatchObject({ width: 300, height: 300 });
    await pressSubmit('создать');
    // The path ends in "#cropped": the cropper's result is uploaded, not the file first picked
    // from the gallery.
    expect(upload).toHaveBeenCalledWith({ path: 'file:///fixtures/gallery.jpg#cropped', width: 300, height: 300 });
    expect(order).toEqual(['upload', 'post']);
    expect(sentBodies()[0].channel.image_upload_id).toBe('up-7');

    // The first submit succeeded but the screen is still mounted, so the same form can be sent
    // again without its picture.
    fireEvent.press(screen.getByTestId('community-avatar-delete'));
    await pressSubmit('создать');
    // The count is still the one upload of the first submit, so the second added none.
    expect(upload).toHaveBeenCalledTimes(1);
    // The key has to be absent, not merely undefined; the mapping spreads it in only when there is
    // an upload id.
    expect(sentBodies()[1].channel).not.toHaveProperty('image_upload_id');
  });

  it('sends no post after a failed upload and shows its failure', async () => {
    // The rejection leaves the submit handler at its first await, before the body is built, so the
    // post is not reached.
    upload.mockRejectedValue(networkFailure());
    draw();
    await fillValid();
    fireEvent.press(screen.getByText('загрузить фото'));
    await flush();
    await pressSubmit('создать');
    expect(post).not.toHaveBeenCalled();
    expect(alertRecorder.last()).toEqual({
      title: 'Непредвиденная ошибка',
      message: 'Network Error',
      buttons: [expect.objectContaining({ text: 'Попробовать еще раз' })],
    });
  });

  it('reports the creation, tells the opener once and then closes the flow', async () => {
    const { onSubmittedRefresh, navigation } = draw();
    // The expectation runs inside the callback, at the moment the opener is told, and so checks
    // the order: refresh first, close afterwards.
    onSubmittedRefresh.mockImplementation(() => expect(navigation.goBack).not.toHaveBeenCalled());
    await fillValid();
    await pressSubmit('создать');
    expect(analytics).toHaveBeenCalledWith('new-1');
    expect(mindbox).toHaveBeenCalledTimes(1);
    expect(onSubmittedRefresh).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows every failure, also a repeated one, and nothing for one the client dealt with', async () => {
    // Three answers are queued for three submits: two network failures, then a rejection with
    // undefined, which stands for a failure already dealt with by the client.
    post.mockRejectedValueOnce(networkFailure()).mockRejectedValueOnce(networkFailure()).mockRejectedValueOnce(undefined);
    const { onSubmittedRefresh } = draw();
    await fillValid();
    await pressSubmit('создать');
    // The second press only posts because the screen releases its running guard after a failed
    // submit too.
    await pressSubmit('создать');
    expect(alertRecorder.alerts.map((alert) => alert.message)).toEqual(['Network Error', 'Network Error']);
    await pressSubmit('создать');
    expect(post).toHaveBeenCalledTimes(3);
    // Three posts but still two alerts: the undefined rejection showed nothing, and it did not
    // count as a success either.
    expect(alertRecorder.alerts).toHaveLength(2);
    expect(onSubmittedRefresh).not.toHaveBeenCalled();
  });
});
