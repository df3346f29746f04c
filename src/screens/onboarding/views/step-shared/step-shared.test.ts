/*
 * Checks the rules the onboarding steps share: where a failure is routed, in what order a submit
 * reports its progress, and when a pair of names is long enough. Navigation is mocked and alerts
 * are recorded, so a routed failure is seen as a count. The submit tests use plain callbacks that
 * write to one event list, because there the order matters as much as the calls.
 */
import { openInvitePage } from '@/navigation/navigation-functions';
import { alertRecorder } from '@/platform/alert/recording';
import { networkError, requestError } from '@/screens/onboarding/hooks/request-error.test-support';
import { namesLongEnough } from './name-rules';
import { reactToStepFailure } from './step-failure';
import { submitStep } from './submit-step';

jest.mock('@/navigation/navigation-functions', () => ({ openInvitePage: jest.fn() }));

describe('reactToStepFailure', () => {
  // The recorder and the navigation mock live for the whole module, so without this reset the
  // counts of one row would add to the next.
  beforeEach(() => {
    alertRecorder.clear();
    jest.mocked(openInvitePage).mockClear();
  });

  it.each<[string, unknown, { invitePage: number; local: number; alerts: number }]>([
    ['an account waiting for its invite code', requestError(425, 'ACCOUNT_NOT_ACTIVATED'), { invitePage: 1, local: 0, alerts: 0 }],
    ['another 425', requestError(425, 'OTHER'), { invitePage: 0, local: 0, alerts: 1 }],
    ['a refused request', requestError(400, 'INVALID_NAME'), { invitePage: 0, local: 0, alerts: 1 }],
    ['no answer at all', networkError(), { invitePage: 0, local: 0, alerts: 1 }],
    ['our own failure', new Error('no size'), { invitePage: 0, local: 1, alerts: 0 }],
    ['one the REST client already ended', undefined, { invitePage: 0, local: 0, alerts: 0 }],
  ])('%s', (_case, error, expected) => {
    const onLocal = jest.fn();
    reactToStepFailure(error, { onLocal });
    // Comparing the three counts together also proves that the other reactions stayed away: a 425
    // opens the invite page only with its matching code, while a 425 with OTHER gives one alert.
    expect({ invitePage: jest.mocked(openInvitePage).mock.calls.length, local: onLocal.mock.calls.length, alerts: alertRecorder.alerts.length }).toEqual(expected);
  });

  it('a step without a handler for its own failures ignores them', () => {
    expect(() => reactToStepFailure(new Error('no size'))).not.toThrow();
    expect(alertRecorder.alerts).toHaveLength(0);
  });
});

describe('submitStep', () => {
  it('ends the progress and reports the failure whether the save or the success step throws', async () => {
    const events: string[] = [];
    const setLoading = (loading: boolean) => events.push(`loading ${loading}`);
    const setError = (error: unknown) => events.push(`error ${(error as Error).message}`);

    await submitStep(setLoading, setError, () => events.push('success'), () => Promise.reject(new Error('save')))({});
    // Here the save resolves and the success callback throws. It runs inside the same try, so its
    // error is reported too, and loading still ends last.
    await submitStep(setLoading, setError, () => {
      throw new Error('next');
    }, () => Promise.resolve())({});

    expect(events).toEqual(['loading true', 'error save', 'loading false', 'loading true', 'error next', 'loading false']);
  });
});

// Two characters pass and one fails; an empty or undefined name fails the pair even when the other
// name is long enough.
it.each<[string | undefined, string | undefined, boolean]>([
  ['Ан', 'Ли', true],
  ['А', 'Ли', false],
  ['Анна', '', false],
  [undefined, 'Ли', false],
])('names %p and %p are long enough: %p', (first, last, expected) => {
  expect(namesLongEnough(first, last)).toBe(expected);
});
