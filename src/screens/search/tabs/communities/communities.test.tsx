/*
 * Checks the communities page from the search to joining and leaving, with the API module mocked
 * and a new test bed with its store for each test. A test sets the answers, draws the page,
 * settles the pending promises, and then compares the rows on screen with the slices in the store.
 * Deferred promises hold an answer back where the state in between matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { deleteFavorites, getCommunities, getCommunitiesCount, putFavorites } from '@/api/communities';
import type { Community } from '@/api/records/community';
import { alertRecorder } from '@/platform/alert/recording';
import MindboxSender from '@/services/mindbox';
import { selectCommunity } from '@/store/communities/selectors';
import { selectCommunitySubscriptionState } from '@/store/subscriptions/selectors';
import { selectAppRateSessionData } from '@/store/trigger-app-rate-info/selectors';
import { deferred } from '@/views/post/actions-toolbar/deferred.test-support';
import { memberTestbed } from '@/screens/networks/members/test-utils';
import { CommunitiesView } from './CommunitiesView';

jest.mock('@/api/communities', () => ({
  getCommunities: jest.fn(),
  getCommunitiesCount: jest.fn(),
  putFavorites: jest.fn(),
  deleteFavorites: jest.fn(),
}));
jest.mock('@/navigation/navigation-functions', () => ({ openCommunity: jest.fn() }));

/**
 * Builds a community that is not joined and has no roles unless the fields say otherwise. The id
 * is part of the name, so a check on the name also tells which community was meant.
 */
const community = (id: string, fields: Partial<Community> = {}): Community => ({
  id,
  name: `Дизайнеры ${id}`,
  description: 'о дизайне',
  settings: { allow_new_post: true },
  favorited: false,
  ...fields,
});
type Found = Awaited<ReturnType<typeof getCommunities>>;
/**
 * Called without arguments it is an empty answer, the default that beforeEach sets.
 */
const found = (...communities: Community[]): Found => ({ channels: communities });

const search = jest.mocked(getCommunities);
const counts = jest.mocked(getCommunitiesCount);
let bed: ReturnType<typeof memberTestbed>;
const draw = (searchText?: string) => render(bed.wrap(<CommunitiesView searchText={searchText} />));
/**
 * Goes through the same test bed, so the mounted page receives a new text and keeps the list it
 * already holds.
 */
const redraw = (view: ReturnType<typeof draw>, searchText: string) => view.rerender(bed.wrap(<CommunitiesView searchText={searchText} />));
/**
 * An empty async act gives settled promises, and the state updates they cause, time to finish.
 */
const settle = () => act(async () => undefined);
const rows = () => screen.queryAllByTestId(/^community-row-/).map((row) => row.props.testID);
/**
 * Gathers the three places a join changes: the favourite flag, the subscription state and the
 * tally for the rating prompt. Comparing them as one object makes a test fail when just one is
 * left behind.
 */
const joined = (id: string) => ({
  favorited: selectCommunity(bed.store.getState(), id)?.favorited,
  notices: selectCommunitySubscriptionState(bed.store.getState(), id) === 'SUBSCRIBED',
  counted: selectAppRateSessionData(bed.store.getState()).newSubscriptionsPerSession.communitySubscriptions ?? [],
});

beforeEach(() => {
  // This clears the recorded calls but not the mocked answers, so the defaults are set again
  // below.
  jest.clearAllMocks();
  bed = memberTestbed();
  search.mockResolvedValue(found());
  counts.mockResolvedValue({ channel_subscribers: {} });
  jest.mocked(putFavorites).mockResolvedValue({});
  jest.mocked(deleteFavorites).mockResolvedValue({});
  jest.spyOn(MindboxSender, 'sendCommunitySubscribe').mockResolvedValue();
  jest.spyOn(MindboxSender, 'sendCommunityUnsubscribe').mockResolvedValue();
});

describe('the communities page', () => {
  it('with the empty text shows "нет результатов" and asks nothing', async () => {
    draw();
    await settle();
    expect(search).not.toHaveBeenCalled();
    expect(screen.getByText('нет результатов')).toBeTruthy();
    expect(screen.getByTestId('search-empty-picture')).toBeTruthy();
  });

  it('shows every community found, each with its subscriber count from the first display; the admin row has no button', async () => {
    search.mockResolvedValue(found(community('c1'), community('c2', { roles: [{ type: 'ADMIN' }] }), community('c3')));
    // The counts 1, 3 and 25 call for the three Russian plural forms, so each row checks a
    // different one.
    counts.mockResolvedValue({ channel_subscribers: { c1: 1, c2: 3, c3: 25 } });
    draw('дизайнер');
    await settle();
    // The request holds the text alone: this page sets no limit on what it asks for.
    expect(search).toHaveBeenCalledWith({ text: 'дизайнер' });
    expect(counts).toHaveBeenCalledWith(['c1', 'c2', 'c3']);
    expect(rows()).toEqual(['community-row-c1', 'community-row-c2', 'community-row-c3']);
    expect(['1 подписчик', '3 подписчика', '25 подписчиков'].map((line) => screen.queryByText(line) !== null)).toEqual([true, true, true]);
    expect(screen.queryByTestId('community-join-c2')).toBeNull();
    expect(screen.queryByText('нет результатов')).toBeNull();
  });

  it('drops an answer for a text no longer committed; a failed load is not shown and keeps the list', async () => {
    // The first search stays open while the second is answered at once. The older answer therefore
    // arrives last, and would replace c2 with c1 if the page took it.
    const old = deferred<Found>();
    search.mockReturnValueOnce(old.promise).mockResolvedValueOnce(found(community('c2')));
    const view = draw('ди');
    redraw(view, 'дизайн');
    await settle();
    await act(async () => old.resolve(found(community('c1'))));
    expect(rows()).toEqual(['community-row-c2']);
    // The store is checked as well as the rows, since a dropped answer must not leave its records
    // there.
    expect(selectCommunity(bed.store.getState(), 'c1')).toBeUndefined();

    search.mockRejectedValueOnce(new AxiosError('Network Error'));
    redraw(view, 'дизайнер');
    await settle();
    expect(rows()).toEqual(['community-row-c2']);
    expect(alertRecorder.alerts).toEqual([]);
    // A failed load has to end the loading state too, or the spinner would keep turning.
    expect(screen.getByTestId('search-communities-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('a join counts toward the rating prompt and tells Mindbox once the server agreed; the cross leaves', async () => {
    search.mockResolvedValue(found(community('c1')));
    draw('дизайнер');
    await settle();
    // Holding the request open separates two moments: row, slices and tally change at the press,
    // while Mindbox is told only after the server has answered.
    const call = deferred<Record<string, unknown>>();
    jest.mocked(putFavorites).mockReturnValueOnce(call.promise);
    fireEvent.press(screen.getByTestId('community-join-c1'));
    await settle();
    expect(joined('c1')).toEqual({ favorited: true, notices: true, counted: ['c1'] });
    expect(screen.getByTestId('community-leave-c1')).toBeTruthy();
    expect(MindboxSender.sendCommunitySubscribe).not.toHaveBeenCalled();
    await act(async () => call.resolve({}));
    expect(putFavorites).toHaveBeenCalledWith('c1');
    expect(MindboxSender.sendCommunitySubscribe).toHaveBeenCalledWith('c1', 'Дизайнеры c1');

    fireEvent.press(screen.getByTestId('community-leave-c1'));
    await settle();
    expect(deleteFavorites).toHaveBeenCalledWith('c1');
    // Leaving also takes c1 back out of the tally, so a join followed by a leave counts for
    // nothing.
    expect(joined('c1')).toEqual({ favorited: false, notices: false, counted: [] });
    expect(MindboxSender.sendCommunityUnsubscribe).toHaveBeenCalledWith('c1');
  });

  // Each case gives a name, whether the community starts out joined, the value the request rejects
  // with, and the number of alerts expected. Rejecting with undefined is how a request ended by
  // the client looks here: it is rolled back like the others but shows no alert.
  it.each([
    ['a failed join', false, new AxiosError('Network Error'), 1],
    ['a failed leave', true, new AxiosError('Network Error'), 1],
    ['a join the client ended (418, 429)', false, undefined, 0],
  ])('%s is rolled back, row, slice and tally, and shown unless the client ended it', async (_, wasJoined, error, alerts) => {
    // The starting flag decides which button the row draws, and so which of the two requests the
    // press sends.
    search.mockResolvedValue(found(community('c1', { favorited: wasJoined })));
    draw('дизайнер');
    await settle();
    // Read after the load and just before the press, so the rollback is measured against the real
    // earlier state and one check serves both joining and leaving.
    const before = joined('c1');
    jest.mocked(wasJoined ? deleteFavorites : putFavorites).mockRejectedValueOnce(error);
    fireEvent.press(screen.getByTestId(wasJoined ? 'community-leave-c1' : 'community-join-c1'));
    await settle();
    expect(joined('c1')).toEqual(before);
    expect(screen.getByTestId(wasJoined ? 'community-leave-c1' : 'community-join-c1')).toBeTruthy();
    expect(alertRecorder.alerts).toHaveLength(alerts);
    expect(MindboxSender.sendCommunitySubscribe).not.toHaveBeenCalled();
    expect(MindboxSender.sendCommunityUnsubscribe).not.toHaveBeenCalled();
  });
});
