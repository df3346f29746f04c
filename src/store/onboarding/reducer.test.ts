/*
 * Exercises the onboarding reducer as a function of slice and action, through the exported form
 * that is already wrapped for persistence. Most cases are table rows holding a slice, an action
 * and the slice expected after it, with `entered` as the filled starting point. Comparison by
 * value shows what changed, and comparison by reference shows whether anything changed at all. The
 * reference matters because the wrapper schedules a write only when a listed action returns a
 * different object.
 */
import type { UnknownAction } from 'redux';
import type { OnboardingState } from '@/api/records/account';
import { logout } from '@/store/authorization/actions';
import { rehydrateAction } from '@/store/persistence/rehydrate';
import { ActionKey as ProfileActionKey, fetchProfileSuccess } from '@/store/profile/actions';
import { setBreakingChangesKey } from '@/store/settings/actions';
import { current, place } from '@/store/work-experiences/test-fixtures';
import {
  createWorkExperienceCurrentEntity,
  removeWorkExperience,
  setAvatar,
  setCompanyPosition,
  setFullName,
  setIndustries,
  setOnboardingState,
  setWorkExperienceCurrentEntity,
  updateWorkExperiences,
} from './actions';
import { onboardingReducer } from './reducer';
import { initialOnboardingState, type OnboardingSliceState } from './state';

/**
 * Passing undefined lets the reducer's default parameter supply the initial slice, as in the init
 * and REHYDRATE cases.
 */
const run = (state: OnboardingSliceState | undefined, action: UnknownAction) => onboardingReducer(state, action);

/**
 * Accepts lowercase version 4 UUIDs only: the third group starts with 4 and the fourth with 8, 9,
 * a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const ozon = { id: 'c-ozon', name: 'Ozon' };
const steps: OnboardingState = { steps: [{ name: 'FIO', completed: true }], onboarding_completed: false };
const avatar = { path: 'file:///a.jpg', width: 400, height: 400 };
const empty = { first_name: '', last_name: '', avatar: null };

/**
 * The entry being edited is built like the second place in the list, so removal, which matches by
 * id, must leave just `place('a')`.
 */
const entered: OnboardingSliceState = {
  workExperiences: [place('a'), place('b')],
  currentEntity: place('b'),
  onboardingState: steps,
  profile: { first_name: 'Анна', last_name: 'Петрова', avatar },
};

describe('onboarding reducer', () => {
  it('starts with no places, empty names and no avatar', () => {
    expect(run(undefined, { type: '@@INIT' })).toEqual({ workExperiences: [], profile: empty });
  });

  // The two actions differ in `company_position`: creating an entry gives it an empty company and
  // position, while setting a company on a missing entry stores just the payload.
  it.each([
    ['CREATE_ONBOARDING_WORK_EXPERIENCE_CURRENT_ENTITY', createWorkExperienceCurrentEntity(), { company_position: { company: {}, position: {} } }],
    ['SET_ONBOARDING_COMPANY_POSITION without an entry', setCompanyPosition({ company: ozon }), { company_position: { company: ozon } }],
  ])('%s opens a new entry with a fresh id', (_case, action, fields) => {
    const after = run(initialOnboardingState, action);
    // The id is random on each run, so its form is matched instead of its value.
    expect(after.currentEntity).toEqual({ id: expect.stringMatching(UUID), is_private: false, ...fields });
  });

  // Each row is a title, the slice before, the action and the slice after. `toEqual` treats a key
  // holding undefined as absent, so the clearing row passes whether or not `currentEntity` remains
  // as a key. In the update row three places go in and two come out: `e`, with start month 0, is
  // dropped, and the current place `d` moves ahead of `c`.
  it.each<[string, OnboardingSliceState, UnknownAction, OnboardingSliceState]>([
    ['SET_ONBOARDING_WORK_EXPERIENCE_CURRENT_ENTITY', entered, setWorkExperienceCurrentEntity(place('x')), { ...entered, currentEntity: place('x') }],
    ['SET_ONBOARDING_WORK_EXPERIENCE_CURRENT_ENTITY with nothing clears it', entered, setWorkExperienceCurrentEntity(undefined), { ...entered, currentEntity: undefined }],
    [
      'UPDATE_ONBOARDING_WORK_EXPERIENCES keeps the complete entries sorted, and the entry',
      entered,
      updateWorkExperiences([place('c'), current('d', 2021), place('e', { start_month: 0 })]),
      { ...entered, workExperiences: [current('d', 2021), place('c')] },
    ],
    [
      'SET_ONBOARDING_COMPANY_POSITION replaces only the given fields',
      entered,
      setCompanyPosition({ company: ozon, position_title: 'Ведущий' }),
      { ...entered, currentEntity: { ...place('b'), company_position: { ...place('b').company_position, company: ozon, position_title: 'Ведущий' } } },
    ],
    [
      'SET_ONBOARDING_INDUSTRIES replaces both fields',
      entered,
      setIndustries([{ id: 2, name: 'ИТ' }], undefined),
      { ...entered, currentEntity: { ...place('b'), industries: [{ id: 2, name: 'ИТ' }], customIndustryName: undefined } },
    ],
    [
      'SET_ONBOARDING_INDUSTRIES without an entry makes a record of the two fields',
      initialOnboardingState,
      setIndustries([], 'Космос'),
      { ...initialOnboardingState, currentEntity: { industries: [], customIndustryName: 'Космос' } },
    ],
    ['REMOVE_ONBOARDING_WORK_EXPERIENCE drops the entry being edited and keeps it open', entered, removeWorkExperience(), { ...entered, workExperiences: [place('a')] }],
    ['SET_FULL_NAME keeps the avatar', entered, setFullName('Иван', 'Иванов'), { ...entered, profile: { first_name: 'Иван', last_name: 'Иванов', avatar } }],
    ['SET_AVATAR keeps the names', entered, setAvatar(null), { ...entered, profile: { first_name: 'Анна', last_name: 'Петрова', avatar: null } }],
    ['SET_ONBOARDING_STATE', initialOnboardingState, setOnboardingState(steps), { ...initialOnboardingState, onboardingState: steps }],
    ['LOGOUT', entered, logout(), { workExperiences: [], profile: empty }],
    [
      'SET_BREAKING_CHANGES_KEY keeps only the onboarding state and the typed profile',
      entered,
      setBreakingChangesKey('14-06-2024'),
      { workExperiences: [], onboardingState: steps, profile: entered.profile },
    ],
    [
      'FETCH_PROFILE_SUCCEED fills an empty list from the account, sorted',
      initialOnboardingState,
      fetchProfileSuccess({ id: 1, work_experiences: [place('p'), current('q', 2023)] }),
      { ...initialOnboardingState, workExperiences: [current('q', 2023), place('p')] },
    ],
    [
      'FETCH_PROFILE_SUCCEED turns a stored keyed collection into a list',
      { workExperiences: { 0: place('z'), 1: place('y') } as never },
      fetchProfileSuccess({ id: 1, work_experiences: [place('p')] }),
      { workExperiences: [place('z'), place('y')] },
    ],
    [
      'FETCH_PROFILE_SUCCEED with an account without places leaves an empty list',
      { workExperiences: [] },
      { type: ProfileActionKey.FETCH_PROFILE_SUCCEED, payload: { account: { id: 1 } } },
      { workExperiences: [] },
    ],
  ])('%s', (_case, before, action, expected) => {
    // The copy is frozen at its top level, so in strict mode a reducer that assigned to the
    // slice's own fields would throw. Nested lists and records are not frozen.
    const frozen = Object.freeze({ ...before });
    const after = run(frozen, action);
    expect(after).toEqual(expected);
    // A new object is required even where the contents stay equal, as in the row that fills an
    // empty list from an account without places.
    expect(after).not.toBe(frozen);
  });

  // Both rows leave the removal without an id to match: one has no entry at all, the other has an
  // entry that was never given an id.
  it.each<[string, OnboardingSliceState]>([
    ['with no entry being edited', { ...entered, currentEntity: undefined }],
    ['with an entry that has no id', { ...entered, currentEntity: { company_position: { company: ozon } } }],
  ])('REMOVE_ONBOARDING_WORK_EXPERIENCE removes nothing %s', (_case, state) => {
    // Getting the same object back, not just an equal one, means the persistence wrapper sees no
    // change.
    expect(run(state, removeWorkExperience())).toBe(state);
  });

  // The other cases put a current place first, so keeping `old` ahead of `new` shows that no
  // sorting ran.
  it('FETCH_PROFILE_SUCCEED leaves a non-empty list as it was, unsorted', () => {
    const unsorted = { ...entered, workExperiences: [place('old'), current('new', 2024)] };
    // The list is already an array, so no conversion is needed and the slice itself must come
    // back, with `p` ignored.
    expect(run(unsorted, fetchProfileSuccess({ id: 1, work_experiences: [place('p')] }))).toBe(unsorted);
  });

  // The first action carries a payload that would fit the onboarding action, but its type matches
  // no case, so the slice must come back untouched.
  it('ignores the profile slice twin and other slices', () => {
    expect(run(entered, { type: 'SET_COMPANY_POSITION', payload: { company: ozon } })).toBe(entered);
    expect(run(entered, { type: 'SET_LOGIN' })).toBe(entered);
  });

  describe('REHYDRATE', () => {
    // The restored record replaces the slice and is not merged with the initial value, which is
    // why the first row expects no `profile`. Only a literal true counts as completed, so 'yes'
    // and 1 both become false, and the step without a name disappears. An onboarding state without
    // steps is rejected whole; as nothing else was stored there, the initial slice results. An
    // avatar without a path is dropped while the readable first name stays.
    it.each([
      ['the stored slice, as stored', { onboarding: { workExperiences: [place('a')], onboardingState: steps } }, { workExperiences: [place('a')], onboardingState: steps }],
      ['no entry', {}, initialOnboardingState],
      ['a keyed collection of places', { onboarding: { workExperiences: { k: place('a') } } }, { workExperiences: [place('a')] }],
      [
        'an onboarding state with damaged parts',
        { onboarding: { onboardingState: { steps: [{ name: 'FIO', completed: 'yes' }, { completed: true }], onboarding_completed: 1 } } },
        { onboardingState: { steps: [{ name: 'FIO', completed: false }], onboarding_completed: false } },
      ],
      ['an onboarding state without steps', { onboarding: { onboardingState: { onboarding_completed: true } } }, initialOnboardingState],
      [
        'a profile with a damaged avatar',
        { onboarding: { profile: { first_name: 'А', last_name: 5, avatar: { width: 1 } } } },
        { profile: { first_name: 'А' } },
      ],
    ])('with %s', (_case, stored, expected) => {
      expect(run(undefined, rehydrateAction(stored))).toEqual(expected);
    });
  });
});
