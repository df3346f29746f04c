/*
 * Checks the step rules as plain functions over hand-built states, with no store or navigator. The
 * tables cover where the stack starts, which step follows a finished one, and which back controls
 * a step screen gets; the last test follows the back rule into the route setup of the stack.
 */
import type { OnboardingState } from '@/api/records/account';
import { onboardingRouteSetup, stepRuleInputOf } from '../onboarding-stack-options';
import { initialOnboardingRoute, nextStepAfter, stepScreenRule } from './step-rules';

/**
 * Completion is derived from the steps, so a state with no steps counts as completed.
 */
const state = (...steps: [string, boolean][]): OnboardingState => ({
  steps: steps.map(([name, completed]) => ({ name, completed })),
  onboarding_completed: steps.every(([, completed]) => completed),
});

describe('initial route of the onboarding stack', () => {
  // Meets every condition for resuming at a step. The rows spread it and override what they test,
  // so a single failed condition, such as a missing token, is seen to lead to the greetings.
  const resumed = { hasToken: true, isInviteResolved: true, hasWorkExperiences: false };
  it.each([
    ['a resumed FIO step', { ...resumed, onboardingState: state(['FIO', false], ['AVATAR', false]) }, 'ONBOARDING_PROFILE_ENTER_FULL_NAME'],
    ['the first unfinished one', { ...resumed, onboardingState: state(['FIO', true], ['AVATAR', false]) }, 'ONBOARDING_PROFILE_ENTER_AVATAR'],
    [
      'the career list for the company step with places of work',
      { ...resumed, hasWorkExperiences: true, onboardingState: state(['WORK_EXPERIENCE', false]) },
      'ONBOARDING_CAREER',
    ],
    ['the company step without places of work', { ...resumed, onboardingState: state(['WORK_EXPERIENCE', false]) }, 'ONBOARDING_LAST_COMPANY'],
    ['no token', { ...resumed, hasToken: false, onboardingState: state(['FIO', false]) }, 'ONBOARDING_GREETINGS'],
    ['an unresolved invite', { ...resumed, isInviteResolved: false, onboardingState: state(['FIO', false]) }, 'ONBOARDING_GREETINGS'],
    ['no stored state', { ...resumed, onboardingState: undefined }, 'ONBOARDING_GREETINGS'],
    ['every step done', { ...resumed, onboardingState: state(['FIO', true]) }, 'ONBOARDING_GREETINGS'],
    ['a step without a screen', { ...resumed, onboardingState: state(['SOMETHING_NEW', false], ['FIO', false]) }, 'ONBOARDING_GREETINGS'],
    ['a name that only the object prototype knows', { ...resumed, onboardingState: state(['constructor', false]) }, 'ONBOARDING_GREETINGS'],
  ])('%s', (_, input, route) => {
    // An unknown step leads to the greetings even with FIO unfinished behind it, because the rule
    // looks at the first unfinished step alone. The `constructor` row needs the own-property
    // check: a plain lookup would find the inherited function and return it as a route.
    expect(initialOnboardingRoute(input)).toBe(route);
  });
});

describe('the step after a finished one', () => {
  // The unfinished list is AVATAR, SUBSCRIPTIONS_AUTHORS. AVATAR is at index 0, so index 1
  // follows; FIO gives -1, which falls back to index 0; SUBSCRIPTIONS_AUTHORS is at index 1, and
  // index 2 is undefined.
  const steps = state(['FIO', true], ['AVATAR', false], ['SUBSCRIPTIONS_AUTHORS', false]);
  it.each([
    ['AVATAR', 'SUBSCRIPTIONS_AUTHORS'],
    ['FIO', 'AVATAR'], // already completed: the first unfinished one
    ['SUBSCRIPTIONS_AUTHORS', undefined], // the last: the onboarding ends
  ])('after %s comes %s', (done, next) => {
    expect(nextStepAfter(steps, done)).toBe(next);
  });
});

describe('back control and swipe of step screens', () => {
  // The button and the swipe are separate rules. Starting on the career list hides the button on
  // later steps too, while the swipe is off on the first step only.
  it.each([
    ['the step the stack opened on', { firstStep: 'FIO', hadWorkExperiences: false }, 'FIO', { backButtonType: 'NONE', gestureEnabled: false }],
    ['a later step', { firstStep: 'FIO', hadWorkExperiences: false }, 'AVATAR', { backButtonType: 'BACK_BUTTON', gestureEnabled: true }],
    [
      'any step when the stack opened on the career list',
      { firstStep: 'WORK_EXPERIENCE', hadWorkExperiences: true },
      'SUBSCRIPTIONS_AUTHORS',
      { backButtonType: 'NONE', gestureEnabled: true },
    ],
    ['a sign-in on this stack', { firstStep: undefined, hadWorkExperiences: false }, 'FIO', { backButtonType: 'BACK_BUTTON', gestureEnabled: true }],
  ])('%s', (_, rule, step, expected) => {
    expect(stepScreenRule(rule, step)).toEqual(expected);
  });

  it('gives each route its step rule and its fixed parameters', () => {
    // WORK_EXPERIENCE comes first in the list and no places of work are held, so the company
    // screen alone loses its back control and FIO keeps it.
    const rule = stepRuleInputOf(state(['WORK_EXPERIENCE', false], ['FIO', false]), false);
    expect(onboardingRouteSetup('ONBOARDING_LAST_COMPANY', rule)).toEqual({
      initialParams: { showWithoutExperienceTab: true, backButtonType: 'NONE' },
      options: { gestureEnabled: false },
    });
    expect(onboardingRouteSetup('ONBOARDING_PROFILE_ENTER_FULL_NAME', rule)).toEqual({
      initialParams: { backButtonType: 'BACK_BUTTON' },
      options: { gestureEnabled: true },
    });
    // Routes that stand for no step get neither a back button type nor a gesture option.
    expect(onboardingRouteSetup('ONBOARDING_INDUSTRIES', rule)).toEqual({ initialParams: { isEditMode: false } });
    expect(onboardingRouteSetup('ONBOARDING_PHONE', rule)).toEqual({});
  });
});
