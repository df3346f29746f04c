// What the callers of the REST wrappers show for two kinds of failure, driven through the local API
// stand-in. First, the two answers the REST client ends itself, 418 ACCOUNT_BLOCKED (the blocking
// screen) and 429 RATE_LIMIT_EXCEEDED (the rate-limit toast): the client rejects such a call with
// no value, and no caller may add an alert, a field error, an error text or an error screen, nor
// leave its loader running. Second, the save of an onboarding step for an account still waiting
// for its invite code (425 ACCOUNT_NOT_ACTIVATED): the invite page, without an alert.
import type { ReactElement, ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NavigationAction } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { getOnboardingState, putAccount } from '@/api/accounts';
import { RATE_LIMIT_TOAST } from '@/api/client/error-handlers';
import type { City } from '@/api/records/suggest';
import { SuggestName } from '@/api/records/suggest';
import { signInAs, signOutLocally, startStandIn, testStore, type StandIn } from '@/api/test-support/stand-in';
import { installClientHandlers } from '@/app/client-handlers';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { createFakeNavigator } from '@/navigation/navigation-service/fake-navigator';
import { alertRecorder } from '@/platform/alert/recording';
import { FIXTURE_IMAGE } from '@/platform/image-picker/memory';
import { setAvatar } from '@/store/onboarding/actions';
import { fetchNotificationsCount } from '@/store/notifications/unread-counters';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { setVisibleRateReviewBottomSheet } from '@/store/trigger-app-rate-info/actions';
import { BlockModal } from '@/views/block-modal/BlockModal';
import { useUnblockRelations } from '@/views/block-modal/use-unblock-relations';
import { MessageToastView } from '@/views/message-toast/MessageToastView';
import { makeTwoScreenStack } from '@/views/test-utils/two-screen-stack';
import { CitySuggestScreen } from './city/CitySuggestScreen';
import { DevInfoScreen } from './debug/DevInfoScreen';
import { ErrorScreen } from './error/ErrorScreen';
import { EditTextFieldScreen } from './generic-fields/edit-text/EditTextFieldScreen';
import { SuggestScreen } from './generic-fields/suggest/SuggestScreen';
import { CaptchaScreen } from './onboarding/authorization/captcha/CaptchaScreen';
import { InvitePageScreen } from './onboarding/authorization/invite/InvitePageScreen';
import { OtpScreen } from './onboarding/authorization/otp/OtpScreen';
import { OnboardingAvatarScreen } from './onboarding/avatar/OnboardingAvatarScreen';
import { OnboardingFullNameScreen } from './onboarding/full-name/OnboardingFullNameScreen';
import { OnboardingPersonalDataScreen } from './onboarding/personal-data/OnboardingPersonalDataScreen';
import { loadOnboardingState } from './onboarding/state-machine/load-onboarding-state';
import { OnboardingSubscriptionsAuthorsScreen } from './onboarding/subscribiptions-authors/OnboardingSubscriptionsAuthorsScreen';
import { OnboardingSubscriptionsCommunitiesScreen } from './onboarding/subscriptions-communities/OnboardingSubscriptionsCommunitiesScreen';
import { TextReviewBottomSheet } from './text-review/TextReviewBottomSheet';

const PHONE = '79991234567';
// the texts a caller shows for a failure: alert titles and messages are recorded, these are drawn
const ERROR_TEXT = /ошибк|неверн|не тот|уже использовал|не удалось/i;
const TIME_LIMIT_MS = 15000;

const ENDINGS = {
  'a blocked account (418)': { status: 418, key: 'ACCOUNT_BLOCKED', extra: { type: 'account', blocked_until: '2031-01-01T00:00:00Z' } },
  'a rate limit (429)': { status: 429, key: 'RATE_LIMIT_EXCEEDED', extra: { type: 'common' } },
} as const;
type Ending = keyof typeof ENDINGS;

let standIn: StandIn;
let navigator: ReturnType<typeof createFakeNavigator>;
let takeBackHandlers: () => void;

beforeAll(async () => {
  standIn = await startStandIn();
  takeBackHandlers = installClientHandlers();
});
afterAll(async () => {
  takeBackHandlers();
  NavigationService.setTopLevelNavigator(null);
  await standIn.close();
});
beforeEach(() => {
  standIn.reset();
  signOutLocally();
  signInAs(standIn, 1);
  navigator = createFakeNavigator();
  NavigationService.setTopLevelNavigator(navigator.navigator);
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Shell = ({ children }: { children?: ReactNode }) => (
  <Provider store={testStore()}>
    <SafeAreaProvider initialMetrics={metrics}>
      {children}
      <MessageToastView />
    </SafeAreaProvider>
  </Provider>
);
const mount = (element?: ReactElement) => render(<Shell>{element}</Shell>);
// Route props as a screen gets them; the tests hand the parameters over directly.
const routeOf = (params: object) => ({ route: { key: 'r', name: 'ROUTE', params } as never, navigation: { goBack: jest.fn() } as never });

// Waits in real time for the stand-in's answers and the client's timers; every pause is inside act,
// so what the answers change is drawn there.
const until = async (check: () => void): Promise<void> => {
  const deadline = Date.now() + TIME_LIMIT_MS;
  for (;;) {
    try {
      check();
      return;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
    }
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  }
};

// Taps and typing start requests and optimistic changes a microtask later: both stay inside act.
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const type = (testIDOrPlaceholder: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.queryByTestId(testIDOrPlaceholder) ?? screen.getByPlaceholderText(testIDOrPlaceholder), text);
  });
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;
const answered = (path: RegExp) => until(() => expect(standIn.requests(path).length).toBeGreaterThan(0));

// Rows of a list: the first one not yet followed or joined.
const firstUnchecked = async (prefix: string): Promise<string> => {
  await until(() => expect(screen.getAllByTestId(new RegExp(`^${prefix}`)).length).toBeGreaterThan(0));
  const row = screen.getAllByTestId(new RegExp(`^${prefix}`)).find((node) => node.props.accessibilityState?.checked !== true);
  if (!row) throw new Error(`no unchecked ${prefix} row`);
  return row.props.testID as string;
};

const startCodeScreen = async () => {
  mount(<OtpScreen {...routeOf({ phoneNumber: PHONE, maskedPhoneNumber: '7 999 123-45-67' })} />);
  await until(() => expect(testStore().getState().otp.otpState).toBeTruthy());
};
// The signed-in account goes back behind the invite gate: its calls are answered 425 from now on.
const awaitInviteCode = () => {
  (standIn.state().accounts as { id: number; activated: boolean }[]).find((account) => account.id === 1)!.activated = false;
};
const codeOf = () => (standIn.state().otp.get(PHONE) as { code: string }).code;

// A list step whose save is a follow or a join: it gives the toggle it pressed.
const listStep = (element: ReactElement, togglePrefix: string) => ({
  show: async () => {
    mount(element);
    await firstUnchecked(togglePrefix);
  },
  save: async () => {
    const toggle = await firstUnchecked(togglePrefix);
    await press(toggle);
    return toggle;
  },
});

// The onboarding steps that save: each shows its step, then saves.
const steps = {
  names: {
    show: async () => mount(<OnboardingFullNameScreen {...routeOf({})} />),
    save: async () => {
      await type('имя', 'Анна');
      await type('фамилия', 'Петрова');
      await press('full-name-continue');
    },
    settled: () => expect(screen.getByTestId('full-name-continue')).not.toBeDisabled(),
  },
  personalData: {
    show: async () => {
      mount(<OnboardingPersonalDataScreen {...routeOf({})} />);
      await until(() => expect(screen.queryByTestId('personal-data-placeholder')).toBeNull());
    },
    save: async () => {
      await type('имя', 'Анна');
      await type('фамилия', 'Петрова');
      await press('personal-data-continue');
    },
    settled: () => expect(screen.getByTestId('personal-data-continue')).not.toBeDisabled(),
  },
  avatar: {
    show: async () => {
      testStore().dispatch(setAvatar(FIXTURE_IMAGE));
      mount(<OnboardingAvatarScreen {...routeOf({})} />);
    },
    save: () => press('avatar-continue'),
    settled: () => expect(screen.getByTestId('avatar-continue')).not.toBeDisabled(),
  },
  follow: listStep(<OnboardingSubscriptionsAuthorsScreen {...routeOf({})} />, 'author-toggle-'),
  join: listStep(<OnboardingSubscriptionsCommunitiesScreen {...routeOf({})} />, 'community-toggle-'),
};
type StepName = keyof typeof steps;
const showAndSave = async (name: StepName) => {
  await steps[name].show();
  return steps[name].save();
};

interface Row {
  /** The caller, as file › function. */
  caller: string;
  /** The request that gets the ending: its method and a regular expression over its path. */
  method: string;
  path: string;
  /** Shows the caller and starts its call. */
  drive: () => Promise<unknown>;
  /** Holds once the caller is done with the failure (beyond its loaders having stopped). */
  settled?: () => void;
}

const rows: Row[] = [
  {
    caller: 'onboarding/authorization/otp/use-otp-code-request › requestCode (the code screen opened from the phone screen)',
    method: 'POST',
    path: 'otp/generate',
    drive: async () => mount(<OtpScreen {...routeOf({ phoneNumber: PHONE, maskedPhoneNumber: '7 999 123-45-67' })} />),
  },
  {
    caller: 'onboarding/authorization/otp/use-otp-authorization › authorizeWithCode',
    method: 'POST',
    path: 'auth/oauth/token',
    drive: async () => {
      await startCodeScreen();
      await type('otp-code-input', '000000');
    },
  },
  {
    caller: 'onboarding/authorization/otp/account-loader › loadAccount',
    method: 'GET',
    path: 'v1/accounts/me',
    drive: async () => {
      await startCodeScreen();
      await type('otp-code-input', codeOf());
      await answered(/^auth\/oauth\/token$/);
    },
  },
  {
    caller: 'onboarding/authorization/invite/use-invite-page › submit',
    method: 'POST',
    path: 'invite/[A-Za-z0-9]+/activate',
    drive: async () => {
      // an account still waiting for its code: the page's own account check leaves it in place
      awaitInviteCode();
      const Page = ({ navigation }: { navigation?: unknown }) => (
        <InvitePageScreen navigation={navigation as never} route={{ key: 'invite', name: 'ONBOARDING_INVITE_PAGE', params: {} } as never} />
      );
      mount(makeTwoScreenStack(Page).element);
      await answered(/^v1\/accounts\/me$/);
      await type('invite-code-input', 'TILVA0000001');
    },
  },
  {
    caller: 'onboarding/authorization/captcha/use-captcha › send',
    method: 'POST',
    path: 'captcha/verify',
    drive: async () => {
      mount(<CaptchaScreen {...routeOf({ url: `${standIn.apiUrl}captcha/image/s1`, state: 's1', onSuccess: jest.fn() })} />);
      await type('captcha-input', 'abc12');
      await press('captcha-send');
    },
    settled: () => expect(screen.queryByTestId('captcha-busy')).toBeNull(),
  },
  {
    caller: 'onboarding/full-name/OnboardingFullNameScreen › onError (save of the names)',
    method: 'PUT',
    path: 'accounts/me',
    drive: () => showAndSave('names'),
    settled: steps.names.settled,
  },
  {
    caller: 'onboarding/personal-data/use-personal-info-jx › load',
    method: 'GET',
    path: 'v1/accounts/me',
    drive: async () => mount(<OnboardingPersonalDataScreen {...routeOf({})} />),
    settled: () => expect(screen.queryByTestId('personal-data-placeholder')).toBeNull(),
  },
  {
    caller: 'onboarding/personal-data/OnboardingPersonalDataScreen › onError (save of the data)',
    method: 'PUT',
    path: '(uploads|accounts/me|accounts/me/avatar)',
    drive: () => showAndSave('personalData'),
    settled: steps.personalData.settled,
  },
  {
    caller: 'onboarding/avatar/OnboardingAvatarScreen › onError (upload and save of the avatar)',
    method: 'PUT',
    path: 'uploads',
    drive: () => showAndSave('avatar'),
    settled: steps.avatar.settled,
  },
  {
    caller: 'onboarding/subscribiptions-authors/use-authors-list › load',
    method: 'GET',
    path: 'v1/recommendation/accounts',
    drive: async () => mount(<OnboardingSubscriptionsAuthorsScreen {...routeOf({})} />),
  },
  {
    caller: 'onboarding/subscribiptions-authors/use-follow-toggle (reactToToggleFailure) › follow',
    method: 'PUT',
    path: 'v1/accounts/[^/]+/relation',
    drive: () => showAndSave('follow'),
  },
  {
    caller: 'onboarding/subscriptions-communities/use-communities › load',
    method: 'GET',
    path: 'v1/recommendation/channels',
    drive: async () => mount(<OnboardingSubscriptionsCommunitiesScreen {...routeOf({})} />),
  },
  {
    caller: 'onboarding/subscriptions-communities/use-join-toggle (reactToToggleFailure) › join',
    method: 'PUT',
    path: 'channels/favorites',
    drive: () => showAndSave('join'),
  },
  {
    caller: 'onboarding/state-machine/load-onboarding-state › loadOnboardingState',
    method: 'GET',
    path: 'accounts/me/onboarding_state',
    drive: async () => {
      mount();
      testStore().dispatch(fetchProfileSuccess({ id: 1 }));
      await act(() => loadOnboardingState(true, () => undefined));
    },
  },
  {
    caller: 'error/use-error-retry › retry',
    method: 'GET',
    path: 'accounts/me/onboarding_state',
    drive: async () => {
      mount(<ErrorScreen {...routeOf({ retryCallback: () => getOnboardingState(), retryLimit: 1 })} />);
      await press('error-retry');
    },
    settled: () => expect(testStore().getState().authorization.authToken).toBeTruthy(),
  },
  {
    caller: 'city/use-city-suggest › run (typed search)',
    method: 'GET',
    path: 'suggest/city',
    drive: async () => {
      mount(<CitySuggestScreen {...routeOf({ title: 'город', placeholder: 'город', onlySuggested: false, onSubmit: jest.fn() })} />);
      await type('city-input', 'Каз');
    },
  },
  {
    caller: 'city/CitySuggestScreen › save',
    method: 'PUT',
    path: 'accounts/me',
    drive: async () => {
      const onSubmit = (city: City) => putAccount({ city });
      mount(<CitySuggestScreen {...routeOf({ title: 'город', placeholder: 'город', onlySuggested: true, onSubmit })} />);
      await type('city-input', 'Каз');
      await until(() => expect(screen.getByTestId('city-row-0')).toBeTruthy());
      await press('city-row-0');
      await press('city-save');
    },
    settled: () => expect(screen.getByTestId('city-save')).not.toBeDisabled(),
  },
  {
    caller: 'generic-fields/suggest/use-suggest-search › search',
    method: 'GET',
    path: 'suggest/tag',
    drive: async () => {
      const params = { type: SuggestName.TAG, title: 'интересы', placeholder: 'название', onSelected: jest.fn(), onlySuggested: false };
      mount(<SuggestScreen {...routeOf(params)} />);
      await type('название', 'дизайн');
    },
  },
  {
    caller: 'generic-fields/edit-text/use-save-text › save',
    method: 'PUT',
    path: 'accounts/me',
    drive: async () => {
      const onSubmit = (text: string) => putAccount({ first_name: text });
      mount(<EditTextFieldScreen {...routeOf({ title: 'имя', initialValue: 'Анна', placeholder: 'ваше имя', maxLength: 60, onSubmit })} />);
      await type('ваше имя', 'Яна');
      await press('edit-text-save');
    },
  },
  {
    caller: 'text-review/use-text-review-sheet › send',
    method: 'POST',
    path: 'accounts/\\d+/messages',
    drive: async () => {
      mount(<TextReviewBottomSheet />);
      act(() => {
        testStore().dispatch(setVisibleRateReviewBottomSheet(true));
      });
      await type('text-review-input', 'всё хорошо');
      await press('text-review-send');
    },
    settled: () => expect(screen.getByTestId('text-review-send')).not.toBeDisabled(),
  },
  {
    caller: 'debug/use-dev-info › toggleProd',
    method: 'POST',
    path: 'auth/logout',
    drive: async () => {
      mount(<DevInfoScreen />);
      await act(async () => {
        fireEvent(screen.getByTestId('dev-info-prod-switch'), 'valueChange', true);
      });
    },
    settled: () => expect(testStore().getState().authorization.authToken).toBeTruthy(),
  },
  {
    caller: 'actions/blocks › block (views/block-modal/use-block)',
    method: 'PUT',
    path: 'v1/accounts/[^/]+/relation',
    drive: async () => {
      const onClose = jest.fn();
      mount(<BlockModal isVisible subtitle="он не сможет писать вам" modalTitle="заблокирован" name="Иван" accountUuid="u-2" onClose={onClose} />);
      await act(async () => {
        fireEvent.press(screen.getByText('да, заблокировать'));
      });
      await until(() => expect(onClose).toHaveBeenCalled());
    },
  },
  {
    caller: 'actions/blocks › unblock (views/block-modal/use-unblock-relations)',
    method: 'PUT',
    path: 'v1/accounts/[^/]+/relation',
    drive: async () => {
      let unblock = (): Promise<unknown> => Promise.resolve();
      const Unblocker = () => {
        unblock = useUnblockRelations('u-2').unblock;
        return null;
      };
      mount(<Unblocker />);
      await act(() => unblock());
    },
  },
  {
    caller: 'store/notifications/unread-counters › refreshCounter (fetchNotificationsCount and the two other counters)',
    method: 'GET',
    path: 'notifications/unread/count',
    drive: async () => {
      mount();
      await act(() => fetchNotificationsCount());
    },
  },
];

const openedRoutes = () =>
  navigator.dispatched.map((action: NavigationAction) => (action.payload as { name?: string } | undefined)?.name ?? action.type);

// Microtasks only: whatever a caller does with the rejection has run once this macrotask comes.
const drain = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

// A progress overlay, a button's progress or a list's refresh still running; their fading out is
// the views' own business.
const noLoaderLeft = () => {
  const running = screen.UNSAFE_root.findAll(
    (node) => node.props.loading === true || node.props.refreshing === true || node.props.refreshControl?.props?.refreshing === true,
  );
  expect(running.map((node) => node.props.testID ?? String(node.type))).toEqual([]);
};

// Nothing drawn or recorded for the failure beyond what the test expects to have been opened.
const expectNothingShown = (allowedRoutes: string[]) => {
  expect(alertRecorder.alerts).toEqual([]);
  expect(screen.queryAllByText(ERROR_TEXT).map((node) => node.props.children)).toEqual([]);
  expect(openedRoutes().filter((route) => !allowedRoutes.includes(route))).toEqual([]);
};

describe.each(Object.keys(ENDINGS) as Ending[])('a call ended by %s', (ending) => {
  it.each(rows.map((row) => [row.caller, row] as const))('stays silent in %s', async (_caller, row) => {
    const { status, key, extra } = ENDINGS[ending];
    standIn.fail({ method: row.method, path: row.path, status, key, extra });

    const toggled = await row.drive();

    // the central handler's own answer
    if (status === 429) {
      await until(() => expect(screen.getByText(RATE_LIMIT_TOAST.text)).toBeTruthy());
    } else {
      await until(() => expect(openedRoutes()).toContain('BLOCKING_FLOW'));
    }
    await drain();
    await until(noLoaderLeft);
    if (row.settled) await until(row.settled);
    // an optimistic follow or join is put back
    if (typeof toggled === 'string') expect(isChecked(toggled)).toBe(false);
    // no error screen, no invite page, no sign-out screens: only the blocking screen of a 418
    expectNothingShown(['BLOCKING_FLOW']);
    // the animations and timers of the screen end with it, inside act
    screen.unmount();
  });
});

describe('a step saved for an account still waiting for its invite code', () => {
  it.each(Object.keys(steps) as StepName[])('%s: opens the invite page without an alert', async (name) => {
    // the page is opened by the server's answer; the tap debounce of the navigation is not the point here
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    await steps[name].show();
    awaitInviteCode();

    await steps[name].save();

    await until(() => expect(push).toHaveBeenCalledWith('ONBOARDING_INVITE_PAGE', {}));
    await drain();
    await until(noLoaderLeft);
    expect(push).toHaveBeenCalledTimes(1);
    expectNothingShown([]);
    screen.unmount();
  });
});
