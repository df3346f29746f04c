/*
 * Drives the avatar step through its rendered screen: choosing, replacing and deleting an image,
 * then continuing or skipping. The store, the form and the submit chain run for real, while the
 * image picker, alerts, requests and the onboarding state machine are controlled and observed by
 * the tests. Each test renders the screen, opens the selector's menu and checks what is shown,
 * sent or opened. Timers are fake, so the menu's delayed action runs only when a test advances the
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { putAccountAvatar } from '@/api/accounts';
import { apiClient } from '@/api/client/api-client';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { alertRecorder } from '@/platform/alert/recording';
import { FIXTURE_IMAGE, memoryImagePicker } from '@/platform/image-picker/memory';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { setAvatar } from '@/store/onboarding/actions';
import { createTestStore } from '@/store/test-utils';
import { requestError } from '@/screens/onboarding/hooks/request-error.test-support';
import { useOnboardingStateMachine } from '@/screens/onboarding/state-machine/use-onboarding-state-machine';
import { IMAGE_UNREADABLE_MESSAGE } from '@/screens/onboarding/views/step-shared/step-failure';
import { OnboardingAvatarScreen } from './OnboardingAvatarScreen';

// Jest hoists these mock calls above the imports, so the screen already receives the mocked
// modules when it is loaded.
jest.mock('@/api/accounts', () => ({ putAccountAvatar: jest.fn() }));
jest.mock('@/screens/onboarding/state-machine/use-onboarding-state-machine', () => ({ useOnboardingStateMachine: jest.fn() }));
jest.mock('@/navigation/navigation-functions', () => ({ openInvitePage: jest.fn(), goBack: jest.fn() }));

type Props = StackScreenProps<RootParamList, 'ONBOARDING_PROFILE_ENTER_AVATAR'>;

const openNext = jest.fn();
/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting
 * updates before the next assertion.
 */
const flush = () => act(async () => undefined);

/**
 * A test that needs a remembered avatar passes a store prepared beforehand, because the form reads
 * its defaults on the first render. The store is returned so that its state can be checked later.
 */
const renderScreen = async (store = createTestStore()) => {
  const props = { route: { key: 'avatar', name: 'ONBOARDING_PROFILE_ENTER_AVATAR', params: undefined }, navigation: {} } as unknown as Props;
  render(
    <Provider store={store}>
      <OnboardingAvatarScreen {...props} />
    </Provider>,
  );
  await flush();
  return store;
};

// the sheet closes first and runs the chosen action 300 ms later
const choose = async (title: string) => {
  fireEvent.press(screen.getByTestId('avatar-image-selector'));
  await flush();
  fireEvent.press(screen.getByText(title));
  // Advancing inside act covers both the delayed action and the state updates it causes; the flush
  // after it awaits what the picker's promises still have to deliver.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await flush();
};

/**
 * Leaves the menu open, so a test can press one of the listed entries directly. Calling choose
 * afterwards would press the selector a second time.
 */
const menuTitles = async () => {
  fireEvent.press(screen.getByTestId('avatar-image-selector'));
  await flush();
  const titles = ['сделать фото', 'загрузить', 'удалить'].filter((title) => screen.queryByText(title) !== null);
  return titles;
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing erases recorded calls but not implementations. That is why the successful answers are
  // set again below: a rejection set by one test would otherwise reach the next.
  jest.clearAllMocks();
  alertRecorder.clear();
  jest.mocked(useOnboardingStateMachine).mockReturnValue({
    openNextScreenFromCurrent: openNext,
    isLoadingOnboardingState: false,
  } as unknown as ReturnType<typeof useOnboardingStateMachine>);
  // Replaced at the client, so the image helper between the submit handler and the client still
  // runs.
  jest.spyOn(apiClient, 'imageUpload').mockResolvedValue({ id: 'u77' });
  jest.mocked(putAccountAvatar).mockResolvedValue();
  jest.spyOn(AnalyticsSender, 'sendSkipPhoto');
  jest.spyOn(AnalyticsSender, 'sendAddPhoto');
});
afterEach(() => jest.useRealTimers());

describe('avatar step without an image', () => {
  it('offers taking and uploading only, keeps "продолжить" disabled and lets the person skip', async () => {
    await renderScreen();
    // There is nothing to delete yet, so the delete entry must be missing.
    expect(await menuTitles()).toEqual(['сделать фото', 'загрузить']);
    expect(screen.getByTestId('avatar-continue')).toBeDisabled();

    fireEvent.press(screen.getByText('добавлю позже'));
    expect(AnalyticsSender.sendSkipPhoto).toHaveBeenCalledTimes(1);
    expect(openNext).toHaveBeenCalledWith('AVATAR');
    // Skipping moves on without any account request.
    expect(putAccountAvatar).not.toHaveBeenCalled();
  });
});

describe('choosing an image', () => {
  it('crops a gallery image to 300 x 300, shows it and uploads it on "продолжить"', async () => {
    const store = await renderScreen();
    await choose('загрузить');

    // A gallery image takes two picker calls, first the choice and then the crop, and the cropper
    // must get the path that the first call returned.
    expect(memoryImagePicker.calls).toEqual([
      { method: 'openPicker', options: { mediaType: 'photo' } },
      { method: 'openCropper', options: { path: 'file:///fixtures/gallery.jpg', width: 300, height: 300, mediaType: 'photo' } },
    ]);
    const chosen = { ...FIXTURE_IMAGE, path: 'file:///fixtures/gallery.jpg#cropped' };
    expect(screen.getByTestId('avatar-image-selector-image').props.source).toEqual({ uri: chosen.path });
    expect(screen.getByTestId('avatar-image-selector-edit')).toBeTruthy();
    // With a readable image chosen, the skip button gives way to continue.
    expect(screen.queryByText('добавлю позже')).toBeNull();

    fireEvent.press(screen.getByTestId('avatar-continue'));
    await flush();
    // The store, the upload and the account request are checked separately, because the image is
    // stored before the submit and the id "u77" from the upload must be the one sent to the
    // account.
    expect(store.getState().onboarding.profile?.avatar).toEqual(chosen);
    expect(apiClient.imageUpload).toHaveBeenCalledWith(chosen);
    expect(putAccountAvatar).toHaveBeenCalledWith('u77');
    expect(AnalyticsSender.sendAddPhoto).toHaveBeenCalledTimes(1);
    expect(openNext).toHaveBeenCalledWith('AVATAR');
  });

  it('takes a photo with the camera at 300 x 300 with cropping', async () => {
    await renderScreen();
    await choose('сделать фото');
    // The camera crops within its own call, so no separate openCropper call may follow.
    expect(memoryImagePicker.calls).toEqual([{ method: 'openCamera', options: { width: 300, height: 300, cropping: true } }]);
    expect(screen.getByTestId('avatar-continue')).toBeEnabled();
  });

  it('after "удалить" shows the placeholder alone and offers the skip again', async () => {
    await renderScreen();
    await choose('сделать фото');
    expect(await menuTitles()).toEqual(['сделать фото', 'загрузить', 'удалить']);
    // Pressed directly because menuTitles has left the menu open; the 300 ms below let it close
    // and run the deletion.
    fireEvent.press(screen.getByText('удалить'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByTestId('avatar-image-selector-image')).toBeNull();
    expect(screen.queryByTestId('avatar-image-selector-edit')).toBeNull();
    expect(screen.getByTestId('avatar-continue')).toBeDisabled();
    expect(screen.getByText('добавлю позже')).toBeTruthy();
  });

  // The gallery case fails in the second of its two steps: an image has been picked but not
  // cropped, and even then the earlier one must stay.
  it.each([['openCamera' as const, 'сделать фото'], ['openCropper' as const, 'загрузить']])(
    'a cancelled %s keeps the image chosen before',
    async (method, title) => {
      await renderScreen();
      await choose('сделать фото');
      // Set after the first photo was taken, so only the second attempt fails.
      memoryImagePicker.failWith(method, new Error('User cancelled image selection'));
      await choose(title);
      expect(screen.getByTestId('avatar-image-selector-image').props.source).toEqual({ uri: FIXTURE_IMAGE.path });
      // A cancellation is the person's own choice and must not raise an alert.
      expect(alertRecorder.alerts).toHaveLength(0);
    },
  );
});

describe('an image remembered from an earlier visit', () => {
  it('is shown and can be confirmed at once', async () => {
    const store = createTestStore();
    store.dispatch(setAvatar({ path: 'file:///earlier.jpg', width: 300, height: 300 }));
    await renderScreen(store);
    expect(screen.getByTestId('avatar-image-selector-image').props.source).toEqual({ uri: 'file:///earlier.jpg' });
    // Enabled without a new choice, since the remembered image is already the form's value.
    expect(screen.getByTestId('avatar-continue')).toBeEnabled();
  });

  // The stored value is checked when the form's defaults are built, so an entry that is refused
  // there turns into no image instead of a broken picture.
  it('is not shown when what was stored is no usable image', async () => {
    const store = createTestStore();
    store.dispatch(setAvatar({ path: '' }));
    await renderScreen(store);
    expect(screen.queryByTestId('avatar-image-selector-image')).toBeNull();
  });
});

describe('a failed submit', () => {
  it('shows a refused upload and leaves the image chosen', async () => {
    jest.mocked(apiClient.imageUpload).mockRejectedValue(requestError(400, 'INVALID_IMAGE'));
    await renderScreen();
    await choose('сделать фото');
    fireEvent.press(screen.getByTestId('avatar-continue'));
    await flush();
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: '{"key":"INVALID_IMAGE"}' });
    // The upload comes first in the chain, so its failure must prevent both the account request
    // and the navigation.
    expect(putAccountAvatar).not.toHaveBeenCalled();
    expect(openNext).not.toHaveBeenCalled();
    expect(screen.getByTestId('avatar-continue')).toBeEnabled();
  });

  it('tells that the image could not be read and offers "добавлю позже" again', async () => {
    // A plain Error instead of a request error stands for a failure on the device, which takes the
    // branch with its own message and the skip offer.
    jest.mocked(apiClient.imageUpload).mockRejectedValue(new Error('The image could not be loaded'));
    await renderScreen();
    await choose('сделать фото');
    fireEvent.press(screen.getByTestId('avatar-continue'));
    await flush();
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: IMAGE_UNREADABLE_MESSAGE });
    // Both ways stay open after this failure: trying the same image again or leaving the step.
    expect(screen.getByTestId('avatar-continue')).toBeEnabled();
    fireEvent.press(screen.getByText('добавлю позже'));
    expect(openNext).toHaveBeenCalledWith('AVATAR');
  });

  it('shows nothing for a failure the REST client already handled', async () => {
    // The upload succeeds here and the second request rejects with undefined, the form in which an
    // already handled failure arrives. No alert may follow, but the step must not advance either.
    jest.mocked(putAccountAvatar).mockRejectedValue(undefined);
    await renderScreen();
    await choose('сделать фото');
    fireEvent.press(screen.getByTestId('avatar-continue'));
    await flush();
    expect(alertRecorder.alerts).toHaveLength(0);
    expect(openNext).not.toHaveBeenCalled();
  });
});
