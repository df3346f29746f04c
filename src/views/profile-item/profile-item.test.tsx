/*
 * Runs the person row against a real test store, with the network call, the navigation and the
 * avatar mocked. The tests set relations by dispatching actions, draw the row, press it and then
 * look at the buttons, the calls and the store. Toasts are gathered from the emitter and alerts
 * from the recorder, so a follow can be checked before and after the server's answer. The shared
 * store, toast list and mocks are set up afresh before each test. The last group covers
 * findHighlight and its colours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { putRelationToAccount } from '@/api/accounts';
import { Colors } from '@/design-system/theme';
import { openOtherProfile, openProfile } from '@/navigation/navigation-functions/profile';
import { alertRecorder } from '@/platform/alert/recording';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import MindboxSender from '@/services/mindbox';
import { setOnboardingState } from '@/store/onboarding/actions';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { AccountsRelationType } from '@/store/relations/relation-type';
import { addRelationOnProfile, setInvitationAccounts } from '@/store/relations/actions';
import { selectIsFollowing } from '@/store/relations/selectors';
import { createTestStore } from '@/store/test-utils';
import { findHighlight } from './highlight';
import { ProfileItemView, type ProfileItemViewProps } from './ProfileItemView';

// Only the request is replaced, so the optimistic change, the rollback and the session count run
// through the real code.
jest.mock('@/api/accounts', () => ({ putRelationToAccount: jest.fn() }));
jest.mock('@/navigation/navigation-functions/profile', () => ({ openProfile: jest.fn(), openOtherProfile: jest.fn() }));
// counts how often a row is drawn
const mockAvatarDrawn = jest.fn();
// The mock prefix lets the hoisted factory refer to the counter, which is touched only when a row
// is drawn. The rest of the module stays real.
jest.mock('@/views/avatar/avatar-view', () => ({ ...jest.requireActual('@/views/avatar/avatar-view'), AvatarView: () => {
    mockAvatarDrawn();
    return null;
  } }));

/**
 * Replaced before each test; the helpers below read it when called, so they see the current one.
 */
let store: ReturnType<typeof createTestStore>;
const onSubscribePress = jest.fn();
const onProfilePress = jest.fn();
const onInvitePress = jest.fn();
/**
 * Another person by default, with account 2, uuid u2 and résumé id r2; the given props are spread
 * last and so win. The callbacks are module constants, which keeps the props equal between two
 * calls.
 */
const row = (props: Partial<ProfileItemViewProps> = {}) => (
  <Provider store={store}>
    <ProfileItemView
      name="Дмитрий Кузнецов"
      caption="дизайнер в Тилве"
      accountId={2}
      accountUuid="u2"
      resumeStorageId="r2"
      onSubscribePress={onSubscribePress}
      onProfilePress={onProfilePress}
      onInvitePress={onInvitePress}
      {...props}
    />
  </Provider>
);
const draw = (props: Partial<ProfileItemViewProps> = {}) => render(row(props));
const userSubscriptions = () => store.getState().triggerAppRateInfo.sessionData.newSubscriptionsPerSession.userSubscriptions;
/**
 * Returns a list and not one name, so two buttons shown together would fail a test too.
 */
const shownButton = () =>
  (['follow', 'unfollow', 'invite'] as const).filter((name) => screen.queryByTestId(`profile-item-${name}`) !== null);
/**
 * Flattens the nested style arrays and keeps the last colour, as React Native does when styles
 * overlap. Entries without a colour leave the earlier one in place.
 */
const colourOf = (text: string) => {
  const styles = [screen.getByText(text).props.style].flat(Infinity) as ({ color?: string } | undefined)[];
  return styles.reduce<string | undefined>((colour, style) => style?.color ?? colour, undefined);
};

const toasts: unknown[] = [];
/**
 * Does nothing until beforeEach has subscribed, so afterEach can call it even if the setup failed.
 */
let unsubscribe: () => void = () => undefined;
beforeEach(() => {
  jest.clearAllMocks();
  alertRecorder.clear();
  // The server agrees by default; tests that need a pending or failed call override it for one
  // call.
  jest.mocked(putRelationToAccount).mockResolvedValue();
  jest.spyOn(MindboxSender, 'sendProfileSubscribe').mockResolvedValue();
  jest.spyOn(MindboxSender, 'sendProfileUnsubscribe').mockResolvedValue();
  store = createTestStore();
  // The signed-in person is account 1, so the default row with account 2 belongs to someone else.
  store.dispatch(fetchProfileSuccess({ id: 1, uuid: 'me' }));
  // Emptied in place, because the array is a constant that the listener pushes to.
  toasts.length = 0;
  unsubscribe = emitter.subscribe(emitterEvents.SHOW_TOAST, (payload) => toasts.push(payload));
});
afterEach(() => {
  // Without this the listeners of earlier tests would add the same toast again.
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
    // Comparing the whole call list checks the arguments and, for the other two cases, that there
    // was no call.
    expect(jest.mocked(openOtherProfile).mock.calls).toEqual(opened === 'other' ? [[{ id: 2, from: 'search' }]] : []);
    // Expected for the row without an account id too: the caller hears of the press although no
    // profile opened.
    expect(onProfilePress).toHaveBeenCalledTimes(1);
  });

  it('a row that is not pressable opens nothing', () => {
    draw({ isNotPressable: true });
    fireEvent.press(screen.getByText('Дмитрий Кузнецов'));
    expect(openOtherProfile).not.toHaveBeenCalled();
    expect(onProfilePress).not.toHaveBeenCalled();
  });

  type Relation = 'followed' | 'blocked' | 'invitation' | 'none';
  // The columns are the case, the props, the relation put in the store, the buttons and the status
  // text. Several cases set two sources at once to fix which wins: the own row is also followed,
  // and the NOT_REGISTERED member is also invited in the store.
  it.each<[string, Partial<ProfileItemViewProps>, Relation, string[], string | null]>([
    ['my own row, whatever its state', { isMyAccount: true, inviteStatus: 'NOT_REGISTERED' }, 'followed', [], 'пока не в Тилве, можно пригласить'],
    ['an INVITED member', { inviteStatus: 'INVITED' }, 'none', [], 'приглашение отправлено'],
    ['a NOT_REGISTERED member invited from another list', { inviteStatus: 'NOT_REGISTERED' }, 'invitation', [], 'приглашение отправлено'],
    ['a followed person', {}, 'followed', ['unfollow'], null],
    ['a person followed when the list loaded', { isOriginallySubscribed: true }, 'followed', [], null],
    ['a blocked person', {}, 'blocked', [], null],
    ['a NOT_REGISTERED member', { inviteStatus: 'NOT_REGISTERED' }, 'none', ['invite'], 'пока не в Тилве, можно пригласить'],
    ['a REGISTERED member', { inviteStatus: 'REGISTERED' }, 'none', ['follow'], null],
    ['a person outside networks', {}, 'none', ['follow'], null],
  ])('%s', (_case, props, relation, buttons, status) => {
    // Dispatched before drawing, so the first render already has the relation. The ids u2 and r2
    // are those of the default row.
    if (relation === 'followed') store.dispatch(addRelationOnProfile('u2', AccountsRelationType.FOLLOW));
    if (relation === 'blocked') store.dispatch(addRelationOnProfile('u2', AccountsRelationType.HIDE_FROM_ME));
    if (relation === 'invitation') store.dispatch(setInvitationAccounts('r2'));
    draw(props);
    expect(shownButton()).toEqual(buttons);
    // Both texts are looked for each time, so a wrong status fails as well as a missing one.
    for (const text of ['приглашение отправлено', 'пока не в Тилве, можно пригласить'])
      expect(screen.queryByText(text) !== null).toBe(text === status);
  });

  it('the invite button calls the caller and follows no one', () => {
    draw({ inviteStatus: 'NOT_REGISTERED' });
    fireEvent.press(screen.getByTestId('profile-item-invite'));
    expect(onInvitePress).toHaveBeenCalledTimes(1);
    expect(putRelationToAccount).not.toHaveBeenCalled();
  });

  it('an invitation sent from elsewhere turns the invite button into the status at once', () => {
    draw({ inviteStatus: 'NOT_REGISTERED' });
    // The store changes after the first render and the props do not, so only the selector can
    // bring the new state.
    act(() => {
      store.dispatch(setInvitationAccounts('r2'));
    });
    expect(shownButton()).toEqual([]);
    expect(screen.getByText('приглашение отправлено')).toBeTruthy();
  });

  it('a change of another person or of the own props it already has redraws the row no more', () => {
    store.dispatch(fetchProfileSuccess({ id: 1, uuid: 'me' }));
    const { rerender } = draw();
    // Taken after the first render; the later checks count from this number and do not depend on
    // how many draws mounting took.
    const drawn = mockAvatarDrawn.mock.calls.length;
    // Both actions change the relations slice, but the row's selector still returns NONE for u2
    // and r2, so nothing is redrawn.
    act(() => {
      store.dispatch(addRelationOnProfile('u3', AccountsRelationType.FOLLOW));
      store.dispatch(setInvitationAccounts('r3'));
    });
    // A new element with equal props: this checks the memo, where the step before checked the
    // selector.
    rerender(row());
    expect(mockAvatarDrawn).toHaveBeenCalledTimes(drawn);
    act(() => {
      store.dispatch(addRelationOnProfile('u2', AccountsRelationType.FOLLOW));
    });
    // The row's own relation goes from NONE to FOLLOWED, which costs exactly one more draw.
    expect(mockAvatarDrawn).toHaveBeenCalledTimes(drawn + 1);
  });
});

describe('follow from the row', () => {
  it.each<[string, boolean, string[]]>([
    ['after onboarding the session count grows', true, ['2']],
    ['during onboarding the session count stays', false, []],
  ])('caller first, then FOLLOW, the toast once agreed and the unfollow button; %s', async (_case, completed, counted) => {
    store.dispatch(setOnboardingState({ steps: [], onboarding_completed: completed }));
    let answer: () => void = () => undefined;
    // Keeps the request pending until answer is called, so the state between the press and the
    // server's reply can be looked at.
    jest.mocked(putRelationToAccount).mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)));
    draw();
    // The async act also lets the promise steps after the press run before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('profile-item-follow')));
    expect(onSubscribePress).toHaveBeenCalledTimes(1);
    expect(putRelationToAccount).toHaveBeenCalledWith('u2', AccountsRelationType.FOLLOW);
    // optimistic, but the toast and Mindbox wait for the server
    expect(screen.getByTestId('profile-item-unfollow')).toBeTruthy();
    expect(toasts).toEqual([]);
    expect(MindboxSender.sendProfileSubscribe).not.toHaveBeenCalled();
    await act(async () => answer());
    expect(toasts).toEqual([{ text: 'вы подписались на Дмитрий Кузнецов', height: 96 }]);
    // Checked through strings, so it does not matter whether the store keeps the account id as a
    // number or as text.
    expect(userSubscriptions().map(String)).toEqual(counted);
    expect(MindboxSender.sendProfileSubscribe).toHaveBeenCalledWith(2, 'Дмитрий Кузнецов');
  });

  // The second case rejects with undefined, which is how a call the client ended centrally appears
  // here; it must roll back just the same but show no alert.
  it.each<[string, unknown, boolean]>([
    ['a failure is rolled back with the session count and shown', new Error('offline'), true],
    ['a call the client ended centrally is rolled back silently', undefined, false],
  ])('%s', async (_case, failure, shown) => {
    store.dispatch(setOnboardingState({ steps: [], onboarding_completed: true }));
    jest.mocked(putRelationToAccount).mockRejectedValueOnce(failure);
    draw();
    await act(async () => fireEvent.press(screen.getByTestId('profile-item-follow')));
    // The optimistic follow was already in the store, so false here proves the rollback and not
    // merely a missing change.
    expect(selectIsFollowing(store.getState(), 'u2')).toBe(false);
    expect(userSubscriptions()).toEqual([]);
    expect(alertRecorder.alerts).toEqual(shown ? [expect.objectContaining({ title: 'Непредвиденная ошибка', message: 'offline' })] : []);
    expect(toasts).toEqual([]);
    expect(MindboxSender.sendProfileSubscribe).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-item-follow')).toBeTruthy();
  });

  it('one call per row at a time: the unfollow pressed while following is ignored', async () => {
    let answer: () => void = () => undefined;
    jest.mocked(putRelationToAccount).mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)));
    draw();
    await act(async () => fireEvent.press(screen.getByTestId('profile-item-follow')));
    // The unfollow button is there because the relation changed at once, but the first call is
    // still pending, so the row drops this press.
    await act(async () => fireEvent.press(screen.getByTestId('profile-item-unfollow')));
    await act(async () => answer());
    expect(putRelationToAccount).toHaveBeenCalledTimes(1);
    // The answer has ended the first call, so the same button now works; a lock left set would
    // fail the next check.
    await act(async () => fireEvent.press(screen.getByTestId('profile-item-unfollow')));
    expect(jest.mocked(putRelationToAccount).mock.calls).toEqual([
      ['u2', AccountsRelationType.FOLLOW],
      ['u2', undefined],
    ]);
    expect(MindboxSender.sendProfileUnsubscribe).toHaveBeenCalledWith(2);
    expect(shownButton()).toEqual(['follow']);
  });
});

describe('highlighting', () => {
  // The pieces keep the letter case of the text: ДМИ is found in Анна Дмитриева at index 5 and
  // cuts out characters 5 to 7, Дми. With a repeated word only the first is matched.
  it.each<[string, string, ReturnType<typeof findHighlight>]>([
    ['Дмитрий', '', null],
    ['Дмитрий', 'дм', { before: '', match: 'Дм', after: 'итрий' }],
    ['Анна Дмитриева', 'ДМИ', { before: 'Анна ', match: 'Дми', after: 'триева' }],
    ['Анна Анна', 'анна', { before: '', match: 'Анна', after: ' Анна' }],
    ['Дмитрий', 'ё', null],
    ['дизайнер ', ' ', { before: 'дизайнер', match: ' ', after: '' }],
  ])('%p with %p', (text, search, pieces) => {
    expect(findHighlight(text, search)).toEqual(pieces);
  });

  // Telling an empty search from one without a hit matters: both give null pieces but different
  // colours.
  it.each<[string, string, string, string]>([
    ['no search: the name white, the caption grey', '', Colors.white, Colors.greyMain],
    ['no match: both dimmed', 'ёж', Colors.greyMain, Colors.whiteDisabled],
  ])('%s', (_case, searchText, nameColour, captionColour) => {
    draw({ searchText });
    expect(colourOf('Дмитрий Кузнецов')).toBe(nameColour);
    expect(colourOf('дизайнер в Тилве')).toBe(captionColour);
  });

  it('a match draws its own letters bright between dimmed pieces', () => {
    // The name yields Дм and the caption дм, so the case-sensitive lookup finds one of them at a
    // time.
    draw({ searchText: 'дм', caption: 'дмитровский завод' });
    expect(colourOf('Дм')).toBe(Colors.white);
    // The row passes no match colour for the caption, so this white has to come from the Text
    // component.
    expect(colourOf('дм')).toBe(Colors.white);
    expect(screen.getByText('итрий Кузнецов', { exact: false })).toBeTruthy();
  });
});
