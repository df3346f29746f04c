/*
 * Checks which navigation action each tested function sends, and when the debounce lets it
 * through. A fake navigator attached to NavigationService records the dispatched actions, and the
 * expectations are built with React Navigation's own action creators. Time is faked, so tests
 * cross or stay inside the debounce window by advancing the clock. Because the service is shared
 * by all tests, each one starts with a fresh navigator and an expired window. Actions whose record
 * holds callbacks are first passed through asRead, which turns the stored handles back into
 * functions.
 */
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { routeParams } from '@/navigation/route-callbacks/route-callbacks';
import { createFakeNavigator } from '@/navigation/navigation-service/fake-navigator';
import { ScreenName } from '../screen-name';
import * as nav from '.';

/**
 * Called without params this leaves them undefined, which toEqual treats as absent but not as
 * equal to {}; that is how the tables tell a bare push from one with an empty record.
 */
const push = (name: string, params?: object) => StackActions.push(name, params);
/**
 * With pop, navigating to a route already in the stack goes back to it instead of adding another.
 * The option is part of the payload, so a function that navigated without it would fail the
 * comparison.
 */
const navigate = (name: string, params?: object) => CommonActions.navigate(name, params, { pop: true });

/**
 * Replaced before every test; dispatchedBy reads the variable when it runs, so it sees the
 * navigator of the current test.
 */
let fake = createFakeNavigator();

// The debounce is passed by advancing the clock, so the suite never really waits.
beforeAll(() => {
  jest.useFakeTimers();
});

afterAll(() => {
  jest.useRealTimers();
});

beforeEach(() => {
  // step out of the debounce window of the previous test
  jest.advanceTimersByTime(1000);
  // A new fake starts with an empty list, so tests can compare the whole of dispatched, or slice
  // it from a known index.
  fake = createFakeNavigator();
  NavigationService.setTopLevelNavigator(fake.navigator);
});

// Detaches the navigator so that nothing called between tests reaches the fake of a finished one.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
});

// The actions as the opened screen reads them: the state holds a handle for each callback.
const asRead = (actions: NavigationAction[]): NavigationAction[] =>
  actions.map((action) => {
    // An action such as goBack carries no payload, hence the optional type and the check below.
    const payload = action.payload as { params?: object } | undefined;
    // Copies the action rather than changing it, so the fake's own record stays as dispatched. An
    // action without params is returned untouched.
    return payload?.params ? ({ ...action, payload: { ...payload, params: routeParams(payload.params) } } as NavigationAction) : action;
  });

// Calls one function with the record, if any, and returns what it dispatched.
const dispatchedBy = (call: () => void): NavigationAction[] => {
  // Steps out of the 500 ms window first, so a test can use this helper several times and no call
  // is swallowed by the one before it.
  jest.advanceTimersByTime(1000);
  // Remembering the length picks out only what this call adds: on a second use in the same test
  // before is 1, and slice(1) leaves the new action alone.
  const before = fake.dispatched.length;
  call();
  return asRead(fake.dispatched.slice(before));
};

describe('navigation functions', () => {
  // toEqual compares functions by reference, so the same constants must go into both the call and
  // the expected action.
  const onSubmittedRefresh = () => {};
  const onSubmit = () => Promise.resolve();
  const retryCallback = () => Promise.resolve();

  // Each row holds a test name, a call and the expected action. The call is wrapped in a function
  // because the table is built while tests are being collected, before beforeEach has attached a
  // navigator.
  it.each<[string, () => void, NavigationAction]>([
    ['goBack', () => nav.goBack(), CommonActions.goBack()],
    ['openAuthPhone', () => nav.openAuthPhone(), push(ScreenName.ONBOARDING_PHONE)],
    [
      'openAuthOtp',
      () => nav.openAuthOtp({ phoneNumber: '79990000000', maskedPhoneNumber: '+7 999 000-00-00' }),
      push(ScreenName.ONBOARDING_OTP, { phoneNumber: '79990000000', maskedPhoneNumber: '+7 999 000-00-00' }),
    ],
    ['openWebView', () => nav.openWebView({ url: 'https://a.b' }), push(ScreenName.WEB_VIEW, { url: 'https://a.b' })],
    ['openProfileTab', () => nav.openProfileTab(), navigate(ScreenName.PROFILE_TAB)],
    ['openProfileTabRoot', () => nav.openProfileTabRoot(), navigate(ScreenName.PROFILE_ROOT)],
    ['openFeedTab', () => nav.openFeedTab(), navigate(ScreenName.FEED_TAB)],
    ['openFeedTabRoot', () => nav.openFeedTabRoot(), navigate(ScreenName.FEED)],
    ['openCommunitiesTab', () => nav.openCommunitiesTab(), navigate(ScreenName.COMMUNITY_TAB)],
    ['openCommunitiesTabRoot', () => nav.openCommunitiesTabRoot(), navigate(ScreenName.COMMUNITY_LIST)],
    ['openMessagesTab', () => nav.openMessagesTab(), navigate(ScreenName.MESSAGES_TAB)],
    ['openMessagesTabRoot', () => nav.openMessagesTabRoot(), navigate(ScreenName.CHAT_LIST)],
    ['openMainScreen', () => nav.openMainScreen(), navigate(ScreenName.TAB_FLOW, { screen: ScreenName.FEED_TAB })],
    ['openProfile', () => nav.openProfile(), push(ScreenName.PROFILE, { enableBackButton: true })],
    [
      'openProfileInfoForm',
      () => nav.openProfileInfoForm({ onSubmittedRefresh }),
      push(ScreenName.PERSONAL_FORM_STACK, { onSubmittedRefresh }),
    ],
    ['openProfileInfoForm bare', () => nav.openProfileInfoForm(), push(ScreenName.PERSONAL_FORM_STACK)],
    ['openProfileAddWorkExperience', () => nav.openProfileAddWorkExperience(), push(ScreenName.PROFILE_ADD_WORK_EXPERIENCE)],
    [
      'openProfileLastCompany',
      () => nav.openProfileLastCompany({ isEditMode: true }),
      push(ScreenName.PROFILE_LAST_COMPANY, { isEditMode: true }),
    ],
    ['openProfilePeriodOfWorkScreen', () => nav.openProfilePeriodOfWorkScreen({}), push(ScreenName.PROFILE_PERIOD_OF_WORK, {})],
    [
      'openProfileEditWorkExperience',
      () => nav.openProfileEditWorkExperience(),
      push(ScreenName.PROFILE_EDIT_WORK_EXPERIENCE_STACK),
    ],
    [
      'openErrorScreen',
      () => nav.openErrorScreen({ retryCallback }),
      push(ScreenName.ERROR_STACK, { retryCallback }),
    ],
    ['openOnboardingCareerScreen', () => nav.openOnboardingCareerScreen(), push(ScreenName.ONBOARDING_CAREER)],
    ['openOnboardingNetwork', () => nav.openOnboardingNetwork(), push(ScreenName.ONBOARDING_NETWORKS)],
    [
      'openOtherProfile',
      () => nav.openOtherProfile({ id: 42, from: 'post', source: 'post-1' }),
      push(ScreenName.OTHER_PROFILE, { id: 42, from: 'post', source: 'post-1' }),
    ],
    ['openTagSearch', () => nav.openTagSearch({ tag: { id: 't', name: 'go' } }), push(ScreenName.TAG, { tag: { id: 't', name: 'go' } })],
    ['openSingleselectDev', () => nav.openSingleselectDev(), push(ScreenName.SINGLESELECT_DEV_STACK)],
    ['openDevInfo', () => nav.openDevInfo(), push(ScreenName.DEV_INFO)],
    [
      'openComments',
      () => nav.openComments({ channelId: 'post-1', scrollToId: 'm-1' }),
      push(ScreenName.COMMENTS, { channelId: 'post-1', scrollToId: 'm-1' }),
    ],
    ['openCommunity', () => nav.openCommunity({ id: 'c-1' }), push(ScreenName.COMMUNITY, { id: 'c-1' })],
    ['openNotifcations', () => nav.openNotifcations(), push(ScreenName.NOTIFICATIONS_SCREEN)],
    [
      'openChat',
      () => nav.openChat({ channelId: '', accountId: 42, accountUuid: '' }),
      push(ScreenName.CHAT, { channelId: '', accountId: 42, accountUuid: '' }),
    ],
    [
      'openCommunityEdit',
      () => nav.openCommunityEdit({ communityId: 'c-1', onSubmittedRefresh }),
      push(ScreenName.COMMUNITY_EDIT_FLOW, { communityId: 'c-1', onSubmittedRefresh }),
    ],
    [
      'openRelationsList',
      () => nav.openRelationsList({ accountUuid: 'u', accountId: 42, direction: 'TO' }),
      push(ScreenName.RELATIONS_LIST, { accountUuid: 'u', accountId: 42, direction: 'TO' }),
    ],
    ['openByebyeScreen', () => nav.openByebyeScreen(), push(ScreenName.BYE_BYE)],
    [
      'openEditTextField',
      () => nav.openEditTextField({ title: 'имя', initialValue: '', placeholder: '', onSubmit }),
      push(ScreenName.EDIT_TEXT_FIELD, { title: 'имя', initialValue: '', placeholder: '', onSubmit }),
    ],
    [
      'openDeletedProfileBlockingScreen',
      () => nav.openDeletedProfileBlockingScreen(),
      navigate(ScreenName.DELETED_PROFILE_BLOCKING),
    ],
    ['openFailedAuthAfterBlocking', () => nav.openFailedAuthAfterBlocking(), navigate(ScreenName.FAILED_AUTH_AFTER_BLOCKING)],
    ['openSentInvitesPage', () => nav.openSentInvitesPage(), push(ScreenName.SENT_INVITES)],
    ['openInvites', () => nav.openInvites(), push(ScreenName.INVITES_FLOW)],
    ['openCrosspostingSettings', () => nav.openCrosspostingSettings(), push(ScreenName.CROSSPOSTING_FLOW)],
    ['openCrosspostingConnect', () => nav.openCrosspostingConnect(), push(ScreenName.CROSSPOSTING_CONNECT)],
    ['openProfileNetworks own', () => nav.openProfileNetworks({}), push(ScreenName.PROFILE_NETWORKS, {})],
    [
      'openStoriesVideoPromo',
      () => nav.openStoriesVideoPromo({ fromButtonI: true }),
      push(ScreenName.STORIES_VIDEO_PROMO, { fromButtonI: true }),
    ],
    ['openStoriesVideoPromo bare', () => nav.openStoriesVideoPromo(), push(ScreenName.STORIES_VIDEO_PROMO)],
  ])('%s', (_name, call, expected) => {
    // The one-element array also proves that nothing else was dispatched along the way.
    expect(dispatchedBy(call)).toEqual([expected]);
  });

  // These functions default their record to {} because their screens read its fields
  // unconditionally; losing a default would push undefined params and fail the first expectation.
  it.each<[string, (params?: object) => void, string]>([
    ['openProfileEnterFullName', nav.openProfileEnterFullName, ScreenName.ONBOARDING_PROFILE_ENTER_FULL_NAME],
    ['openOnboardingLastCompany', nav.openOnboardingLastCompany, ScreenName.ONBOARDING_LAST_COMPANY],
    ['openOnboardingLastCompanySearch', nav.openOnboardingLastCompanySearch, ScreenName.ONBOARDING_LAST_COMPANY_SEARCH],
    ['openOnboardingPositionScreen', nav.openOnboardingPositionScreen, ScreenName.ONBOARDING_POSITION],
    ['openOnboardingPositionSearchScreen', nav.openOnboardingPositionSearchScreen, ScreenName.ONBOARDING_POSITION_SEARCH],
    ['openOnboardingAddWorkExperience', nav.openOnboardingAddWorkExperience, ScreenName.ONBOARDING_ADD_WORK_EXPERIENCE],
    ['openOnboardingPeriodOfWorkScreen', nav.openOnboardingPeriodOfWorkScreen, ScreenName.ONBOARDING_PERIOD_OF_WORK],
    ['openOnboardingIndustries', nav.openOnboardingIndustries, ScreenName.ONBOARDING_INDUSTRIES],
    ['openInvitePage', nav.openInvitePage, ScreenName.ONBOARDING_INVITE_PAGE],
    ['openSearch', nav.openSearch, ScreenName.SEARCH],
  ])('%s passes an empty record when called without one, and the given record otherwise', (_name, open, route) => {
    // The wrapper calls open with no argument at all, which is what triggers the default.
    expect(dispatchedBy(() => open())).toEqual([push(route, {})]);
    // A given record must replace the default. This second call is not debounced, since
    // dispatchedBy advances the clock before it.
    expect(dispatchedBy(() => open({ isEditMode: true }))).toEqual([push(route, { isEditMode: true })]);
  });

  it('hands the screen the very record it was given, callbacks included', () => {
    const onSelect = jest.fn();
    const params = { title: 'интересы', items: [{ id: 1, name: 'дизайн' }], onSelect };

    // The helper returns a list, and the single action is taken out of it so its params can be
    // examined field by field below.
    const [action] = dispatchedBy(() => nav.openSingleselect(params));

    expect(action).toEqual(push(ScreenName.SINGLESELECT_STACK, params));
    // The action's payload is loosely typed, so it is cast to the shape of the record passed in.
    const read = (action.payload as { params: typeof params }).params;
    // toBe demands the same array, where toEqual above would also accept a copy with equal items.
    expect(read.items).toBe(params.items);
    expect(read.onSelect).toBe(onSelect);
  });
});

// These tests call the functions directly rather than through dispatchedBy, because its clock jump
// would end the very window they examine.
describe('timing', () => {
  it('of two functions called within 500 ms only the first runs; a reset right after is never dropped', () => {
    // From here goBack opens the window at 0 ms, openProfile comes at 100 ms and is dropped, and
    // the reset at the same moment still goes through.
    jest.advanceTimersByTime(1000);
    nav.goBack();
    jest.advanceTimersByTime(100);
    nav.openProfile();
    nav.resetNavigationState();

    // Exactly two actions in this order: the missing profile push shows the debounce, and the
    // reset leaves the tab flow as the only route.
    expect(fake.dispatched).toEqual([
      CommonActions.goBack(),
      CommonActions.reset({ index: 0, routes: [{ name: ScreenName.TAB_FLOW }] }),
    ]);
  });

  it('opens the blocking screen even right after a tap navigation', () => {
    const blocked = { key: 'ACCOUNT_BLOCKED', type: 'account', blocked_until: '2030-01-01T00:00:00Z' };
    jest.advanceTimersByTime(1000);
    nav.openComments({ channelId: 'post-1' });
    jest.advanceTimersByTime(50);
    nav.openProfileBlockingScreen(blocked);

    // Compared without asRead, as neither record contains a callback. The comments push comes
    // first, then the blocking screen 50 ms later, well inside the window.
    expect(fake.dispatched).toEqual([
      push(ScreenName.COMMENTS, { channelId: 'post-1' }),
      navigate(ScreenName.BLOCKING_FLOW, blocked),
    ]);
  });

  // Two system navigations follow one tap, at 50 and 100 ms, so neither the tap nor the captcha
  // may hold back what comes after it.
  it('opens the captcha and the blocked-number screen that a server answer asks for right after a tap', () => {
    const captcha = { url: 'https://x/captcha.png', state: 's-1', onSuccess: () => {} };
    jest.advanceTimersByTime(1000);
    nav.openAuthOtp({ phoneNumber: '79123456789', maskedPhoneNumber: '+7 912 345-67-89' });
    jest.advanceTimersByTime(50);
    nav.openCaptcha(captcha);
    jest.advanceTimersByTime(50);
    nav.openFailedAuthAfterBlocking();

    // slice(1) skips the code screen opened by the tap; asRead is needed because the captcha
    // record carries onSuccess.
    expect(asRead(fake.dispatched.slice(1))).toEqual([
      push(ScreenName.ONBOARDING_CAPTCHA, captcha),
      navigate(ScreenName.FAILED_AUTH_AFTER_BLOCKING),
    ]);
  });

  // No time passes between the two calls, the tightest case for the debounce: an ordinary push of
  // the networks screen would be lost here.
  it("opens the own networks in the same tap as the promo's back", () => {
    jest.advanceTimersByTime(1000);
    nav.goBack();
    nav.openOwnNetworksAfterPromo();

    expect(asRead(fake.dispatched.slice(1))).toEqual([push(ScreenName.PROFILE_NETWORKS, {})]);
  });

  // The table above opens the error screen only after the window has passed, so this case is what
  // guards its use of pushSystem.
  it('opens the error screen of a load that fails right after a tap', () => {
    const retryCallback = () => Promise.resolve();
    jest.advanceTimersByTime(1000);
    nav.openProfile();
    jest.advanceTimersByTime(50);
    nav.openErrorScreen({ retryCallback });

    expect(asRead(fake.dispatched.slice(1))).toEqual([push(ScreenName.ERROR_STACK, { retryCallback })]);
  });

  it('opens the blocking screen requested before the container exists once it arrives', () => {
    // Undoes the attachment made in beforeEach, putting the service in the state it has before the
    // container mounts.
    NavigationService.setTopLevelNavigator(null);
    const blocked = { key: 'ACCOUNT_BLOCKED', type: 'account', blocked_until: '2030-01-01T00:00:00Z' };

    nav.openProfileBlockingScreen(blocked);
    const next = createFakeNavigator();
    NavigationService.setTopLevelNavigator(next.navigator);

    // The request was held while there was no navigator and sent once when one was set, with its
    // record intact.
    expect(next.dispatched).toEqual([navigate(ScreenName.BLOCKING_FLOW, blocked)]);
  });
});
