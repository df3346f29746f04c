import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { putRelationToAccount } from '../../api/accounts';
import { openOtherProfile, openProfile } from '../../navigation/navigation-functions/profile';
import { alertRecorder } from '../../platform/alert/recording';
import { emitter, emitterEvents } from '../../services/emitter';
import MindboxSender from '../../services/mindbox';
import { setOnboardingState } from '../../store/onboarding/actions';
import { fetchProfileSuccess } from '../../store/profile/actions';
import { AccountsRelationType, addRelationOnProfile, selectIsFollowing } from '../../store/relations';
import { createTestStore } from '../../store/test-utils';
import { ProfileItemView, type ProfileItemViewProps } from './ProfileItemView';

jest.mock('../../api/accounts', () => ({ putRelationToAccount: jest.fn() }));
jest.mock('../../navigation/navigation-functions/profile', () => ({ openProfile: jest.fn(), openOtherProfile: jest.fn() }));

let store: ReturnType<typeof createTestStore>;
const onSubscribePress = jest.fn();
const onProfilePress = jest.fn();
const draw = (props: Partial<ProfileItemViewProps> = {}) =>
  render(
    <Provider store={store}>
      <ProfileItemView
        name="Дмитрий Кузнецов"
        caption="дизайнер в Тилве"
        accountId={2}
        accountUuid="u2"
        onSubscribePress={onSubscribePress}
        onProfilePress={onProfilePress}
        {...props}
      />
    </Provider>,
  );
const userSubscriptions = () => store.getState().triggerAppRateInfo.sessionData.newSubscriptionsPerSession.userSubscriptions;

const toasts: unknown[] = [];
let unsubscribe: () => void = () => undefined;
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(putRelationToAccount).mockResolvedValue();
  jest.spyOn(MindboxSender, 'sendProfileSubscribe').mockResolvedValue();
  jest.spyOn(MindboxSender, 'sendProfileUnsubscribe').mockResolvedValue();
  store = createTestStore();
  store.dispatch(fetchProfileSuccess({ id: 1, uuid: 'me' }));
  toasts.length = 0;
  unsubscribe = emitter.subscribe(emitterEvents.SHOW_TOAST, (payload) => toasts.push(payload));
});
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

describe('the person row', () => {
  it.each<[string, Partial<ProfileItemViewProps>, 'own' | 'other' | 'none']>([
    ['another person', {}, 'other'],
    ['the signed-in person', { accountId: 1, isMyAccount: true }, 'own'],
    ['a row without an account id', { accountId: null }, 'none'],
  ])('a tap on %s opens the right profile, then tells the caller', (_case, props, opened) => {
    draw(props);
    fireEvent.press(screen.getByText('Дмитрий Кузнецов'));
    expect(openProfile).toHaveBeenCalledTimes(opened === 'own' ? 1 : 0);
    expect(jest.mocked(openOtherProfile).mock.calls).toEqual(opened === 'other' ? [[{ id: 2, from: 'search' }]] : []);
    expect(onProfilePress).toHaveBeenCalledTimes(1);
  });

  it('the signed-in person has no button', () => {
    draw({ accountId: 1, isMyAccount: true });
    expect(screen.queryByTestId('profile-item-follow')).toBeNull();
    expect(screen.queryByTestId('profile-item-unfollow')).toBeNull();
  });

  it.each<[string, boolean, string[]]>([
    ['after onboarding the session count grows', true, ['2']],
    ['during onboarding the session count stays', false, []],
  ])('follow: caller first, then FOLLOW, the toast and the unfollow button; %s', async (_case, completed, counted) => {
    store.dispatch(setOnboardingState({ steps: [], onboarding_completed: completed }));
    draw();
    await act(async () => fireEvent.press(screen.getByTestId('profile-item-follow')));
    expect(onSubscribePress).toHaveBeenCalledTimes(1);
    expect(putRelationToAccount).toHaveBeenCalledWith('u2', AccountsRelationType.FOLLOW);
    expect(toasts).toEqual([{ text: 'вы подписались на Дмитрий Кузнецов', height: 96 }]);
    expect(userSubscriptions().map(String)).toEqual(counted);
    expect(MindboxSender.sendProfileSubscribe).toHaveBeenCalledWith(2, 'Дмитрий Кузнецов');
    expect(screen.getByTestId('profile-item-unfollow')).toBeTruthy();
  });

  it('a failed follow is rolled back with the session count and shown', async () => {
    store.dispatch(setOnboardingState({ steps: [], onboarding_completed: true }));
    jest.mocked(putRelationToAccount).mockRejectedValueOnce(new Error('offline'));
    draw();
    await act(async () => fireEvent.press(screen.getByTestId('profile-item-follow')));
    expect(selectIsFollowing(store.getState(), 'u2')).toBe(false);
    expect(userSubscriptions()).toEqual([]);
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: 'offline' });
    expect(MindboxSender.sendProfileSubscribe).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-item-follow')).toBeTruthy();
  });

  it('a blocked person offers the unfollow button, which clears the relation without telling the caller', async () => {
    store.dispatch(addRelationOnProfile('u2', AccountsRelationType.HIDE_FROM_ME));
    draw();
    await act(async () => fireEvent.press(screen.getByTestId('profile-item-unfollow')));
    expect(putRelationToAccount).toHaveBeenCalledWith('u2', undefined);
    expect(onSubscribePress).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(screen.getByTestId('profile-item-follow')).toBeTruthy();
  });
});
