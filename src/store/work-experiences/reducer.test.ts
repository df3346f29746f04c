/*
 * Exercises the work-experience reducer directly, without a store. A shared state with all its
 * parts filled goes in with one action, and the complete result is compared, so fields that should
 * stay are checked along with those that change. Further cases demand the same object back for
 * actions that must have no effect, and the last group feeds stored data, whole and damaged,
 * through the rehydrate action.
 */
import type { UnknownAction } from 'redux';
import { logout } from '@/store/authorization/actions';
import { rehydrateAction } from '@/store/persistence/rehydrate';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { setBreakingChangesKey } from '@/store/settings/actions';
import {
  createWorkExperienceCurrentEntity,
  setCompanyPosition,
  setFreelanceId,
  setIndustries,
  setPeriodOfWork,
  setWorkExperienceCurrentEntity,
  updateWorkExperiences,
} from './actions';
import { workExperiencesReducer } from './reducer';
import { initialWorkExperiencesState, type WorkExperiencesState } from './state';
import { current, place } from './test-fixtures';

/**
 * An undefined state lets the reducer start from its default.
 */
const run = (state: WorkExperiencesState | undefined, action: UnknownAction) =>
  workExperiencesReducer(state, action);

/**
 * The version 4 layout: the third group starts with 4 and the fourth with 8, 9, a or b. Upper-case
 * digits do not match.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const ozon = { id: 'c-ozon', name: 'Ozon' };
const analyst = { id: 3, name: 'Аналитик' };
/**
 * The underscore keeps Jest's global `it` from being shadowed.
 */
const it_ = { id: 2, name: 'ИТ' };

/**
 * The list, the open entry and the freelance id are all set, so an action that drops one it should
 * keep shows up in the comparison.
 */
const editing: WorkExperiencesState = {
  entities: [place('old')],
  currentEntity: place('edit', { company_position: { company: ozon, position: analyst, position_title: 'Старший' } }),
  freelanceId: 'free',
};

describe('work-experience reducer', () => {
  it('CREATE_WORK_EXPERIENCE_CURRENT_ENTITY opens a new empty entry with a fresh id', () => {
    const after = run(editing, createWorkExperienceCurrentEntity());
    expect(after.currentEntity).toEqual({ id: expect.stringMatching(UUID), company_position: { company: {}, position: {} }, is_private: false });
    // A second run from the same state must give another id; a constant that merely fits the
    // pattern would fail here.
    expect(run(editing, createWorkExperienceCurrentEntity()).currentEntity?.id).not.toBe(after.currentEntity?.id);
    expect(after.entities).toBe(editing.entities);
  });

  // A row gives the state before, the action and the whole state after. In the
  // UPDATE_WORK_EXPERIENCES row the place without an end year is incomplete and dropped, the
  // current one moves ahead of the finished one, and `currentEntity` is gone while `freelanceId`
  // stays.
  it.each<[string, WorkExperiencesState, UnknownAction, WorkExperiencesState]>([
    ['SET_WORK_EXPERIENCE_CURRENT_ENTITY opens the given entry', editing, setWorkExperienceCurrentEntity(place('x')), { ...editing, currentEntity: place('x') }],
    [
      'SET_COMPANY_POSITION replaces only the given fields',
      editing,
      setCompanyPosition({ position: { name: 'Дизайнер' } }),
      { ...editing, currentEntity: { ...editing.currentEntity, company_position: { company: ozon, position: { name: 'Дизайнер' }, position_title: 'Старший' } } },
    ],
    [
      'SET_COMPANY_POSITION without an entry makes one of the company position alone, with no id',
      initialWorkExperiencesState,
      setCompanyPosition({ company: ozon }),
      { entities: [], currentEntity: { company_position: { company: ozon } } },
    ],
    [
      'SET_INDUSTRIES replaces both fields',
      editing,
      setIndustries([it_], 'Космос'),
      { ...editing, currentEntity: { ...editing.currentEntity, industries: [it_], customIndustryName: 'Космос' } },
    ],
    [
      'SET_PERIOD_OF_WORK replaces the period fields it carries',
      editing,
      setPeriodOfWork({ start_month: 4, start_year: 2021, work_currently: true }),
      { ...editing, currentEntity: { ...editing.currentEntity, start_month: 4, start_year: 2021, work_currently: true } },
    ],
    [
      'UPDATE_WORK_EXPERIENCES keeps the complete entries sorted and ends the editing',
      editing,
      updateWorkExperiences([place('done'), current('now', 2020), place('half', { end_year: undefined })]),
      { entities: [current('now', 2020), place('done')], freelanceId: 'free' },
    ],
    ['SET_FREELANCE_ID', initialWorkExperiencesState, setFreelanceId(42), { entities: [], freelanceId: 42 }],
    [
      'FETCH_PROFILE_SUCCEED takes the account places sorted, keeping the entry and the freelance id',
      editing,
      fetchProfileSuccess({ id: 1, work_experiences: [place('a'), current('b', 2022)] }),
      { ...editing, entities: [current('b', 2022), place('a')] },
    ],
    ['LOGOUT', editing, logout(), { entities: [] }],
    ['SET_BREAKING_CHANGES_KEY', editing, setBreakingChangesKey('14-06-2024'), { entities: [] }],
  ])('%s', (_case, before, action, expected) => {
    // The freeze is shallow: assigning to a field of the state would throw in strict module code,
    // but a change inside a nested object would not be caught by it.
    const frozen = Object.freeze({ ...before });
    const after = run(frozen, action);
    expect(after).toEqual(expected);
    expect(after).not.toBe(frozen);
  });

  it('picks only the fields each picker may change', () => {
    // The cast gets an unknown key past the type check, so the picking at run time is what is
    // tested.
    const fields = { company: ozon, extra: 1 } as never;
    expect(setCompanyPosition(fields).payload).toEqual({ company: ozon });
    expect(setPeriodOfWork({ start_year: 2020, id: 'x' } as never).payload).toEqual({ period: { start_year: 2020 } });
  });

  it.each([
    ['no places', { id: 1 }],
    ['an empty list', { id: 1, work_experiences: [] }],
    ['null in place of the list', { id: 1, work_experiences: null }],
  ])('FETCH_PROFILE_SUCCEED with %s leaves the slice as it was', (_case, account) => {
    // `toBe` demands the same object: a profile without places must neither empty the list nor
    // produce a new state.
    expect(run(editing, fetchProfileSuccess(account))).toBe(editing);
  });

  it('ignores the actions of the onboarding twin and of other slices', () => {
    // The payload has the shape SET_COMPANY_POSITION takes, so only the type tells the two apart.
    expect(run(editing, { type: 'SET_ONBOARDING_COMPANY_POSITION', payload: { company: ozon } })).toBe(editing);
    expect(run(editing, { type: 'SET_LOGIN' })).toBe(editing);
  });

  describe('REHYDRATE', () => {
    // In the damaged row the keyed collection becomes a list, the 'bad' entry is left out as
    // incomplete, and a text `currentEntity` and an object `freelanceId` are dropped. In the last
    // row a stored entry with no list is expected back without one, not with an empty list.
    it.each([
      ['the stored slice, as stored', { 'work-experiences': { entities: [place('a')], freelanceId: 'f' } }, { entities: [place('a')], freelanceId: 'f' }],
      ['no entry', {}, initialWorkExperiencesState],
      [
        'a keyed collection of places and damaged fields',
        { 'work-experiences': { entities: { x: place('a'), y: { id: 'bad' } }, currentEntity: 'edit', freelanceId: {} } },
        { entities: [place('a')] },
      ],
      ['an entry being edited', { 'work-experiences': { currentEntity: { id: 'e' } } }, { currentEntity: { id: 'e' } }],
    ])('with %s', (_case, stored, expected) => {
      expect(run(undefined, rehydrateAction(stored))).toEqual(expected);
    });
  });
});
