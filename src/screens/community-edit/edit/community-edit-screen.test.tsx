/*
 * Tests the edit screen from the load of its record to the two PUT requests, with the API module,
 * navigation and flags mocked and the form code left real. `draw` prepares the load's answer,
 * renders the screen and waits for the load to settle, so a test normally starts with a filled
 * form. The tests then press and type, submit, and look at the last channel body sent. Much of the
 * care goes into keys that must be absent, since a left-out key means "keep what the server has".
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { getCommunityById, putTagsCommunity, putUpdateCommunity } from '@/api/communities';
import { apiClient } from '@/api/client/api-client';
import type { Community } from '@/api/records/community';
import { openTextMultilineInput } from '@/navigation/navigation-functions';
import { toStateParams } from '@/navigation/route-callbacks/route-callbacks';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { alertRecorder } from '@/platform/alert/recording';
import { apiFailure, drawScreen, flush, networkFailure, pressSubmit, typeDescription, typeName } from '@/screens/community-edit/test-support/screen-host';
import { CommunityEditScreen } from './CommunityEditScreen';

jest.mock('@/api/communities', () => ({ getCommunityById: jest.fn(), putUpdateCommunity: jest.fn(), putTagsCommunity: jest.fn() }));
jest.mock('@/navigation/navigation-functions', () => ({ goBack: jest.fn(), openTextMultilineInput: jest.fn() }));
const mockFlags: Record<string, boolean> = {};
jest.mock('@/services/feature-flags/use-feature', () => ({ useIsFeatureOn: (name: string) => mockFlags[name] === true }));
jest.mock('@/views/post-edit/attachments/attachment-choice', () => ({
  useAttachmentChoice: (openGallery: () => void) => openGallery,
}));

const AUTHOR_FLAG = 'TILVA-2793-community-author-settings';
const ID = 'c-5';
/**
 * One tag has an id and one has none, so the save shows that both kinds go back as they were
 * loaded.
 */
const TAGS = [{ id: 3, name: 'дизайн' }, { name: 'ux' }];
const byId = jest.mocked(getCommunityById);
const putCommunity = jest.mocked(putUpdateCommunity);
const putTags = jest.mocked(putTagsCommunity);
const openLongText = jest.mocked(openTextMultilineInput);

const record = (extra: Partial<Community> = {}): Community => ({
  id: ID,
  name: 'Дизайн',
  description: 'о дизайне',
  icon_url: 'https://cdn.test/c-5.png',
  tags: TAGS,
  settings: { allow_new_post: true, displayed_post_author: 'USER', displayed_comment_author: 'RESOURCE_OWNER' },
  ...extra,
});
/**
 * Removes the key altogether, the case in which the prefill has to fall back to a channel with the
 * owner as author.
 */
const withoutSettings = (): Community => {
  const { settings: _settings, ...rest } = record();
  return rest;
};

let upload: jest.SpyInstance;
beforeEach(() => {
  mockFlags[AUTHOR_FLAG] = true;
  byId.mockReset();
  putCommunity.mockReset().mockResolvedValue({});
  putTags.mockReset().mockResolvedValue({});
  upload = jest.spyOn(apiClient, 'imageUpload').mockResolvedValue({ id: 'up-9' });
});
afterEach(() => upload.mockRestore());

/**
 * A record is returned under its id, null gives an answer without the id, and leaving the argument
 * out keeps whatever the test itself set on `byId`.
 */
const draw = async (loaded?: Community | null) => {
  if (loaded !== undefined) byId.mockResolvedValue({ channels: loaded ? { [ID]: loaded } : {} });
  const onSubmittedRefresh = jest.fn();
  const navigation = { isFocused: jest.fn(() => true), goBack: jest.fn() };
  const props = {
    route: { key: 'edit', name: 'COMMUNITY_EDIT', params: toStateParams({ communityId: ID, onSubmittedRefresh }) },
    navigation,
  } as unknown as StackScreenProps<RootParamList, 'COMMUNITY_EDIT'>;
  drawScreen(<CommunityEditScreen {...props} />);
  // Lets the load settle and the form fill; before that the fields are hidden and a submit does
  // nothing.
  await flush();
  return { onSubmittedRefresh, navigation };
};
/**
 * The channel of the latest PUT, or undefined when none was sent.
 */
const sentChannel = () => putCommunity.mock.lastCall?.[1].channel;
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

describe('loading', () => {
  it('asks for the one id and fills the form; a record without settings opens as a channel shown by its owner', async () => {
    await draw(withoutSettings());
    expect(byId).toHaveBeenCalledWith([ID]);
    expect(screen.getByTestId('community-name-input').props.value).toBe('Дизайн');
    expect(screen.getByText('о дизайне')).toBeTruthy();
    expect(screen.getByTestId('community-avatar-preview').props.source).toEqual({ uri: 'https://cdn.test/c-5.png' });
    // Without settings `allow_new_post` is not true, so option 1, the channel, is selected; both
    // author rows fall back to option 1, the owner.
    expect(selected('community-type-1')).toBe(true);
    expect(selected('community-who-posts-1')).toBe(true);
    expect(selected('community-who-comments-1')).toBe(true);
  });

  it('opens a record that allows posts as a community', async () => {
    await draw(record());
    expect(selected('community-type-0')).toBe(true);
    expect(selected('community-who-posts-0')).toBe(true);
  });

  it('says an id the server does not return does not exist; "Ок" closes the flow', async () => {
    const { navigation } = await draw(null);
    expect(alertRecorder.last()).toMatchObject({ title: 'Ошибка', message: 'Такого сообщества не существует' });
    alertRecorder.press('Ок');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('saves nothing before the community has come, nor after its load failed', async () => {
    // A promise that never settles keeps the screen in its loading state for the whole first half.
    byId.mockReturnValue(new Promise(() => undefined));
    await draw();
    await pressSubmit('сохранить');
    expect(putCommunity).not.toHaveBeenCalled();
    // The first screen must go before the second is drawn, or the queries could find elements of
    // both.
    screen.unmount();

    byId.mockRejectedValue(networkFailure());
    await draw();
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: 'Network Error' });
    // After a failed load there is still no community, so the fields stay hidden and the submit
    // returns early.
    expect(screen.queryByTestId('community-name-input')).toBeNull();
    await pressSubmit('сохранить');
    expect(putCommunity).not.toHaveBeenCalled();
    expect(putTags).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  // What the prefill of a record without settings looks like in the body; the rows below change
  // one value of it at a time.
  const OWNER = { allow_new_post: false, displayed_post_author: 'RESOURCE_OWNER', displayed_comment_author: 'RESOURCE_OWNER' };
  // Each row holds a title, the record's builder, the ids to press and the expected settings,
  // undefined meaning no key at all. The row that switches to type 0 and back to 1 shows that the
  // final values are compared with the loaded ones, not whether something was touched.
  it.each([
    ['without settings, the description edited', withoutSettings, [], undefined],
    ['without settings, the type changed', withoutSettings, ['community-type-0'], { ...OWNER, allow_new_post: true }],
    ['without settings, an author changed', withoutSettings, ['community-who-comments-0'], { ...OWNER, displayed_comment_author: 'USER' }],
    ['without settings, changed and changed back', withoutSettings, ['community-type-0', 'community-type-1'], undefined],
    ['with settings, untouched', () => record(), [], record().settings],
  ])('sends the settings only when the record has them or they were changed: %s', async (_, loaded, presses, settings) => {
    await draw(loaded());
    presses.forEach((testID) => fireEvent.press(screen.getByTestId(testID)));
    // The description is edited in each row, so a missing `settings` key cannot come from a save
    // that sent nothing.
    await typeDescription(openLongText, 'новое описание');
    await pressSubmit('сохранить');
    const channel = sentChannel();
    expect(channel).toMatchObject({ name: 'Дизайн', description: 'новое описание' });
    if (settings) expect(channel?.settings).toEqual(settings);
    else expect(channel).not.toHaveProperty('settings');
  });

  // The avatar has three outcomes: no key keeps the image, null removes it, and an id replaces it.
  // In the last row the removal comes first and the new upload must win over it, giving "up-9" and
  // not null.
  it.each([
    ['untouched: the key is left out', [], undefined, 0],
    ['removed: null', ['community-avatar-delete'], null, 0],
    ['removed and replaced: the new id', ['community-avatar-delete', 'community-avatar-picker'], 'up-9', 1],
  ])('sends the avatar as changed and the tags as loaded, %s', async (_, presses, uploadId, uploads) => {
    const { onSubmittedRefresh, navigation } = await draw(record());
    for (const testID of presses) {
      fireEvent.press(screen.getByTestId(testID));
      // Each press is flushed before the next, as the picker finishes asynchronously.
      await flush();
    }
    await pressSubmit('сохранить');
    if (uploadId === undefined) expect(sentChannel()).not.toHaveProperty('image_upload_id');
    else expect(sentChannel()?.image_upload_id).toBe(uploadId);
    expect(upload).toHaveBeenCalledTimes(uploads);
    expect(putCommunity).toHaveBeenCalledWith(ID, expect.anything());
    // Tags travel in their own request and not in the channel body, so they are checked
    // separately.
    expect(putTags).toHaveBeenCalledWith(ID, TAGS);
    expect(onSubmittedRefresh).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Hidden rows must not lose data: the form still holds the loaded authors, USER for posts and
  // RESOURCE_OWNER for comments, and sends them back.
  it('hides the author rows with the flag off and sends the loaded authors back', async () => {
    mockFlags[AUTHOR_FLAG] = false;
    await draw(record());
    expect(screen.queryByText('посты и вопросы')).toBeNull();
    await pressSubmit('сохранить');
    expect(sentChannel()?.settings).toEqual(record().settings);
  });

  it('stays open after a failed save: a taken name under the field, another failure in the alert', async () => {
    // In the first save both requests fail. The community's error is the one shown, under the name
    // field; the undefined rejection of the tags is not reported.
    putCommunity.mockRejectedValueOnce(apiFailure('NAME_ALREADY_EXISTS'));
    putTags.mockRejectedValueOnce(undefined).mockRejectedValueOnce(apiFailure('FORBIDDEN', 'Нет прав'));
    const { onSubmittedRefresh, navigation } = await draw(record());
    await typeName('Занято');
    await pressSubmit('сохранить');
    expect(screen.getByText('сообщество с таким названием уже существует')).toBeTruthy();
    // The same name is sent again. Now the community request uses its default success and only the
    // tags fail, which is still a failed save.
    await pressSubmit('сохранить');
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: 'Нет прав' });
    // Two tag requests for two saves: the tags go out together with the community and do not wait
    // for it to succeed.
    expect(putTags).toHaveBeenCalledTimes(2);
    expect(onSubmittedRefresh).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
