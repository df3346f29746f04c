import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import type { Account } from '@/api/records/account';
import { signInAs, signOutLocally, startStandIn, testStore, type StandIn } from '@/api/test-support/stand-in';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { fileShareRecorder } from '@/platform/share/file-share-recording';
import { shareRecorder } from '@/platform/share/recording';
import { captureRecorder } from '@/platform/view-capture/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { ShareProfileScreen, type ShareProfileScreenProps } from './ShareProfileScreen';
import { ShareProfileStack } from './ShareProfileStack';

/**
 * A flag that is not in this map reads as off.
 */
const mockFlags: Record<string, boolean> = {};
jest.mock('@/services/feature-flags/use-feature', () => ({
  useIsFeatureOn: (name: string) => mockFlags[name] === true,
}));
// iOS closes the card after a share; each test says which platform it stands for
let mockClosesOnShared = true;
// A getter is read anew at each use, so a test can switch the platform after the hook's module has
// been loaded; a plain value would stay as it was first set.
jest.mock('./closes-on-shared', () => ({
  get CLOSES_ON_SHARED() {
    return mockClosesOnShared;
  },
}));

const SHORTENER_FLAG = 'TILVA-4084-links-shortener';
/**
 * The capitals let the tests tell a link passed on unchanged from one that was lower-cased.
 */
const SHARE_URL = 'https://Tilva.example/Accounts/42';

/**
 * The given fields are spread last, so an explicit null, as in share_url: null, replaces the
 * default.
 */
const person = (fields: Partial<Account> = {}): Account => ({
  id: 42,
  first_name: 'Иван',
  last_name: 'Петров',
  caption: 'дизайнер интерфейсов',
  avatar: { avatar_url: 'https://cdn.tilva.example/a/42.jpg' },
  company: { id: 5, name: 'Ромашка', logo_url: 'https://cdn.tilva.example/l/5.png' },
  share_url: SHARE_URL,
  ...fields,
});

/**
 * With initial metrics the provider draws its children at once; without them it waits for the
 * native side to measure the insets.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

const draw = (account: Account = person()) => {
  // The screen reads nothing but the route's parameters, so the cast covers the navigation prop
  // that is left out.
  const props = { route: { key: 'share', name: 'SHARE', params: { account } } } as unknown as ShareProfileScreenProps;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={testStore()}>
        <ShareProfileScreen {...props} />
      </Provider>
    </SafeAreaProvider>,
  );
};

// The press hands the action's promise to no one; without the shortener every step of an action is
// an answer already settled, so a few turns of the microtask queue see it to its end.
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
};

let standIn: StandIn;
let back: jest.SpyInstance;
let sendPress: jest.SpyInstance;
let sendSuccess: jest.SpyInstance;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  signOutLocally();
  // The mocked hook keeps hold of this one object, so its keys are deleted instead of the object
  // being replaced.
  for (const name of Object.keys(mockFlags)) delete mockFlags[name];
  mockClosesOnShared = true;
  captureRecorder.clear();
  fileShareRecorder.clear();
  // Going back is only counted here, not carried out, so the screen stays mounted for later
  // checks.
  back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  // These two spies have no replacement body, so the real senders still run while their arguments
  // are recorded.
  sendPress = jest.spyOn(AnalyticsSender, 'sendProfileSharePress');
  sendSuccess = jest.spyOn(AnalyticsSender, 'sendProfileShareSuccess');
});
// Puts the real methods back, so the spies of the next test start with no calls.
afterEach(() => jest.restoreAllMocks());

describe('the share card', () => {
  it('the shared picture holds the avatar, the card with its QR code, the name and the caption, not the back button', () => {
    draw();
    const area = within(screen.getByTestId('share-capture-area'));
    expect(area.getByTestId('share-avatar')).toBeTruthy();
    expect(area.getByTestId('share-card-animation')).toBeTruthy();
    expect(area.getByTestId('share-qr-code')).toBeTruthy();
    // The pattern matches any text that is not empty, which gives the name's lines in drawn order,
    // first name before last name.
    expect(within(area.getByTestId('share-name')).getAllByText(/./).map((line) => line.props.children)).toEqual(['Иван', 'Петров']);
    expect(area.getByTestId('share-qr-logo')).toBeTruthy();
    expect(area.getByTestId('share-caption')).toHaveTextContent('дизайнер интерфейсов');
    expect(area.queryByTestId('back-button')).toBeNull();
    expect(screen.getByTestId('back-button')).toBeTruthy();

    fireEvent.press(screen.getByTestId('back-button'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('an account without a link: no QR code, the link button only reports the press, the picture is still shared', async () => {
    draw(person({ share_url: null }));
    expect(screen.queryByTestId('share-qr-code')).toBeNull();

    await press('share-link-button');
    // The flag is false for the link and true for the picture, and the label is the account id as
    // text. The press is reported before the link is looked at, so it counts even when there is
    // nothing to share.
    expect(sendPress).toHaveBeenCalledWith(false, '42');
    expect(shareRecorder.shares).toEqual([]);

    // The picture does not need a link: the card is captured without its QR code.
    await press('share-picture-button');
    expect(sendPress).toHaveBeenLastCalledWith(true, '42');
    expect(captureRecorder.captures).toEqual([{ quality: 0.9, hadView: true }]);
    expect(fileShareRecorder.shares).toEqual([{ uri: 'file:///tmp/capture-1.jpg', type: 'image/jpg', filename: 'tilva-profile.jpg' }]);
  });
});

describe('the share stack', () => {
  it('opens its one screen with the account it was given', async () => {
    // The outer navigator gives the stack a real route, so the account travels from the outer
    // parameters through the stack to the screen.
    const Root = createStackNavigator<RootParamList>();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={testStore()}>
          <NavigationContainer>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="SHARE_STACK" component={ShareProfileStack} initialParams={{ account: person({ first_name: 'Мария', last_name: null }) }} />
            </Root.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
    expect(await screen.findByTestId('share-profile-screen')).toBeTruthy();
    // A null last name is filtered out, leaving one line and not an empty second one.
    expect(within(screen.getByTestId('share-name')).getAllByText(/./).map((line) => line.props.children)).toEqual(['Мария']);
  });
});

describe('sharing the link', () => {
  it('flag off: the server\'s link as it is; a completed share on iOS closes the card and reports the target', async () => {
    draw();
    shareRecorder.answerNext({ result: 'shared', application: 'com.apple.UIKit.activity.Mail' });
    await press('share-link-button');
    expect(shareRecorder.last()).toMatchObject({ url: SHARE_URL });
    expect(back).toHaveBeenCalledTimes(1);
    // The target named by the sheet goes to the analytics unchanged.
    expect(sendSuccess).toHaveBeenCalledWith(false, '42', 'com.apple.UIKit.activity.Mail');
    // With the flag off the link skips the configuring step altogether, so the shortener gets no
    // request.
    expect(standIn.requests(/shortener/)).toEqual([]);
  });

  it('flag on: the link carries the marks, lower-cased, and is shared in its short form', async () => {
    // The hook reads the flag while rendering, so it has to be set before the screen is drawn.
    mockFlags[SHORTENER_FLAG] = true;
    // The person signed in is 1 and the one on the card is 42, so the expected link shows which id
    // goes where: user_id=1 and content=42.
    signInAs(standIn, 1);
    testStore().dispatch(fetchProfileSuccess({ id: 1 }));
    draw();
    await press('share-link-button');
    // the shortener answers over real HTTP
    await waitFor(() => expect(shareRecorder.shares).toHaveLength(1));
    const long = 'https://tilva.example/accounts/42?utm_medium=profile&content=42&user_id=1&utm_source=share_content&utm_campaign=inapp_tilva';
    expect(standIn.requests(/^v1\/shortener$/).map((request) => request.body)).toEqual([{ urls: [{ url: long, type: null }] }]);
    // The port and the short code may differ between runs, so only the form of the link is
    // checked.
    expect(shareRecorder.last()?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/s\/\w+$/);
  });

  // The card closes only if the sheet says shared and the platform switch is on. The first row
  // fails on the answer, the second on the switch and the third on both.
  it.each<[string, boolean, 'shared' | 'dismissed']>([
    ['iOS, cancelled', true, 'dismissed'],
    ['Android, shared', false, 'shared'],
    ['Android, cancelled', false, 'dismissed'],
  ])('%s: the card stays and no success is reported', async (_case, closes, result) => {
    mockClosesOnShared = closes;
    draw();
    shareRecorder.answerNext({ result });
    await press('share-link-button');
    // One recorded share proves that the sheet was reached, so the missing calls below come from
    // its answer and not from a press that did nothing.
    expect(shareRecorder.shares).toHaveLength(1);
    expect(back).not.toHaveBeenCalled();
    expect(sendSuccess).not.toHaveBeenCalled();
  });
});

describe('sharing the picture', () => {
  it('a JPEG of 0.9 goes to the sheet as an "image/jpg" file; a completed share on iOS closes the card', async () => {
    draw();
    fileShareRecorder.answerNext({ result: 'shared', application: 'ph.telegra.Telegraph.Share' });
    await press('share-picture-button');
    expect(captureRecorder.captures).toEqual([{ quality: 0.9, hadView: true }]);
    // The file's address comes from the capture, while the type and the file name are the hook's
    // constants.
    expect(fileShareRecorder.shares).toEqual([{ uri: 'file:///tmp/capture-1.jpg', type: 'image/jpg', filename: 'tilva-profile.jpg' }]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(sendSuccess).toHaveBeenCalledWith(true, '42', 'ph.telegra.Telegraph.Share');
  });

  // The number is how many sheets get recorded: a failed capture ends the action before the sheet,
  // giving 0, while a sheet that fails has already been asked for, giving 1.
  it.each<[string, () => void, number]>([
    ['a failed capture', () => captureRecorder.failNext(new Error('no pixels')), 0],
    ['a sheet that failed to show', () => fileShareRecorder.answerNext(new Error('no sheet')), 1],
  ])('%s ends quietly: no alert, no success, the card stays', async (_case, arrange, sheets) => {
    const { alertRecorder } = jest.requireActual('@/platform/alert/recording');
    draw();
    arrange();
    // The button drops the action's promise, so the hook has to catch the failure itself;
    // otherwise it would surface as an unhandled rejection.
    await press('share-picture-button');
    expect(fileShareRecorder.shares).toHaveLength(sheets);
    expect(alertRecorder.alerts).toEqual([]);
    expect(back).not.toHaveBeenCalled();
    expect(sendSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('share-profile-screen')).toBeTruthy();
  });
});
