/*
 * Runs the whole create screen against a real test store and emitter, with the network calls and
 * two navigation functions mocked. The tests type a title, pick tags through the panel and press
 * send, then look at the request body, the event, the alerts and the store. This also fixes how
 * the screen, the tag panel and the publish code work together, which tests of the single parts
 * would not show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import * as participantsApi from '@/api/participants';
import * as postsApi from '@/api/posts';
import { ChannelRoles, DisplayedAuthors, type Tag } from '@/api/records/channel';
import { type Account } from '@/api/records/account';
import { type Community } from '@/api/records/community';
import * as suggestApi from '@/api/suggest';
import * as navigation from '@/navigation/navigation-functions';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { fetchedCommunitiesSucceed } from '@/store/communities/actions';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { createTestStore } from '@/store/test-utils';
import { CreateQuestionScreen } from './CreateQuestionScreen';

jest.mock('@/api/suggest', () => ({ getSuggest: jest.fn() }));
// The rest of the module stays real; only the calls that would reach the network are replaced.
jest.mock('@/api/posts', () => ({ ...jest.requireActual('@/api/posts'), postQuestion: jest.fn(), getPosts: jest.fn() }));
jest.mock('@/api/participants', () => ({ getParticipantsById: jest.fn() }));
jest.mock('@/navigation/navigation-functions', () => ({
  ...jest.requireActual('@/navigation/navigation-functions'),
  goBack: jest.fn(),
  openProfileInfoForm: jest.fn(),
}));

const posts = postsApi as jest.Mocked<typeof postsApi>;
const participants = participantsApi as jest.Mocked<typeof participantsApi>;
const suggest = suggestApi as jest.Mocked<typeof suggestApi>;
const goBack = navigation.goBack as jest.Mock;

const account: Account = { id: 5, uuid: 'u5', first_name: 'Анна', last_name: 'Петрова' };
const design: Tag = { id: 11, name: 'дизайн' };
/**
 * The message's participant_id p1 is the key under which the mocked participants answer below
 * holds its record.
 */
const answer = {
  channel: { id: 'q1', created: true },
  message: { message: { id: 'm1', channel_id: 'q1', participant_id: 'p1', title: 'Как выбрать' } },
};

/**
 * currentCommunity arrives through the route, held goes into the store. They are separate because
 * a community can be opened without being among those the person holds.
 */
const renderScreen = (currentCommunity?: Community, held: Community[] = []) => {
  const store = createTestStore();
  store.dispatch(fetchProfileSuccess(account));
  store.dispatch(fetchedCommunitiesSucceed(held));
  // The cast covers a partial object: the screen reads just route from these props, so navigation
  // can stay empty.
  const props = {
    route: { key: 'q', name: 'CREATE_QUESTION', params: { currentCommunity } },
    navigation: {},
  } as unknown as StackScreenProps<RootParamList, 'CREATE_QUESTION'>;
  render(
    <Provider store={store}>
      <CreateQuestionScreen {...props} />
    </Provider>,
  );
  return store;
};

const title = () => screen.getByTestId('question-title');
/**
 * Compared with false on purpose: a button without an accessibility state gives undefined and does
 * not count as enabled.
 */
const sendEnabled = () => screen.getByTestId('question-send').props.accessibilityState?.disabled === false;
/**
 * changeText alone does not report a cursor, so the helper sends one at the end of the text: for
 * «Как выбрать #» start and end are both 13.
 */
const typeTitle = (text: string) => {
  fireEvent.changeText(title(), text);
  fireEvent(title(), 'selectionChange', { nativeEvent: { selection: { start: text.length, end: text.length } } });
};
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * The async act waits for the promise chain of publishing as well, so the request and its
 * callbacks can be checked right afterwards.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('question-send')));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AnalyticsSender, 'sendQuestionCreate').mockImplementation(() => undefined);
  suggest.getSuggest.mockResolvedValue({ items: [design] } as never);
  posts.postQuestion.mockResolvedValue(answer as never);
  participants.getParticipantsById.mockResolvedValue({ participants: { p1: { id: 'p1', is_current: true } } });
});
// Real timers and the real analytics method come back, and recorded calls are cleared, so that a
// count such as one goBack refers to a single test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('CreateQuestionScreen', () => {
  it('a title of spaces keeps send disabled', () => {
    renderScreen();
    expect(sendEnabled()).toBe(false);
    // Three spaces trim to an empty title, while « Как жить? » has text left after trimming and
    // enables the button.
    typeTitle('   ');
    expect(sendEnabled()).toBe(false);
    typeTitle(' Как жить? ');
    expect(sendEnabled()).toBe(true);
  });

  it('«Как выбрать #» opens the panel; a chosen suggestion becomes a tag; publishing announces the question and closes', async () => {
    const store = renderScreen();
    const created = jest.fn();
    const unsubscribe = emitter.subscribe(emitterEvents.POST_CREATED, created);
    typeTitle('Как выбрать #');
    fireEvent.changeText(screen.getByTestId('question-tag-input'), 'диз');
    // The panel asks 300 ms after the last change; before that there is no дизайн row to press.
    await wait(300);
    fireEvent.press(screen.getByTestId('question-tag-row-дизайн'));
    // Choosing a tag takes the "#" that opened the panel out of the title but leaves the space
    // before it.
    expect(title().props.value).toBe('Как выбрать ');
    expect(screen.getByTestId('question-tag-дизайн')).toBeTruthy();
    // a name typed new and committed with a space
    typeTitle('Как выбрать #');
    fireEvent.changeText(screen.getByTestId('question-tag-input'), 'новый');
    await wait(300);
    // The mocked answer holds just дизайн, so the first row is the typed name itself, without an
    // id. The trailing space commits it because the names are equal.
    fireEvent.changeText(screen.getByTestId('question-tag-input'), 'новый ');
    expect(screen.getByTestId('question-tag-новый')).toBeTruthy();

    await send();
    // The title goes out without its trailing space. The suggested tag is sent by id alone and the
    // new one by name, since it has no id yet.
    expect(posts.postQuestion).toHaveBeenCalledWith({
      message: { data: { title: 'Как выбрать' }, account_mentions: [] },
      channel: { tags: [{ id: 11 }, { name: 'новый' }], settings: { is_question: true } },
      idempotency_key: expect.any(String),
      participant_details: 'ALL_DETAILS',
    });
    expect(AnalyticsSender.sendQuestionCreate).toHaveBeenCalledWith('q1');
    // Unlike the request, the event carries the suggested tag with its name, so a listener can
    // draw it.
    expect(created).toHaveBeenCalledWith(
      expect.objectContaining({ tags: [design, { name: 'новый' }], post: expect.objectContaining({ id: 'q1', is_question: true }) }),
    );
    expect(goBack).toHaveBeenCalledTimes(1);
    // the rating prompt hears of the question only once the screen is gone
    expect(store.getState().triggerAppRateInfo.sessionData.isNewQuestionPerSession).toBeFalsy();
    // One millisecond of fake time is enough to run the idle callback that sets the flag.
    await wait(1);
    expect(store.getState().triggerAppRateInfo.sessionData.isNewQuestionPerSession).toBe(true);
    // The emitter is shared by the tests in this module, so the listener is removed to keep it
    // from hearing later posts.
    unsubscribe();
  });

  it('a failure shows the alert and keeps the screen; publishing again sends the same idempotency key', async () => {
    // Rejects the first attempt alone; the second falls back to the successful answer set in
    // beforeEach.
    posts.postQuestion.mockRejectedValueOnce(new Error('Network Error'));
    renderScreen();
    typeTitle('Как жить?');
    await send();
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: 'Network Error' });
    expect(alertRecorder.last()?.buttons.map((button) => button.text)).toEqual(['Попробовать еще раз']);
    expect(goBack).not.toHaveBeenCalled();
    await send();
    // Takes the body of each call in order. A key made on every press, rather than once per
    // screen, would make the two differ.
    const [first, second] = posts.postQuestion.mock.calls.map(([body]) => body.idempotency_key);
    expect(second).toBe(first);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a community shown as author starts as COMMUNITY, cannot be changed without admin rights, and is sent', async () => {
    // held is left empty, so the store knows of no admin role here and the arrow for changing the
    // publisher must be absent.
    renderScreen({ id: 'c1', name: 'Дизайнеры', settings: { displayed_post_author: DisplayedAuthors.RESOURCE_OWNER } });
    expect(screen.queryByTestId('post-from-who-arrow')).toBeNull();
    typeTitle('Как жить?');
    await send();
    expect(posts.postQuestion).toHaveBeenCalledWith(expect.objectContaining({ participant_details: 'COMMUNITY', community_id: 'c1' }));
  });

  it('a community the person administers lets the publisher be changed', () => {
    const community: Community = { id: 'c2', name: 'Мои', roles: [{ type: ChannelRoles.ADMIN }] };
    // The same community goes into the route and the store, so the one being posted to is also one
    // the person holds with the admin role.
    renderScreen(community, [community]);
    expect(screen.getByTestId('post-from-who-arrow')).toBeTruthy();
  });
});
