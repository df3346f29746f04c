/*
 * Checks the catalogue from two sides: the table as a whole, by counting rows and comparing them
 * with the name, action and category tables, and single rows, by running them through buildEvent
 * and buildAppMetricaExtra. The samples pair a method and its arguments with the complete expected
 * record, and the last group covers feed lists, null, defaults and unusable values. Everything is
 * pure data in and data out, so the cases share no changing state and can run in any order.
 */
import { EventAction, EventName } from '../event-names';
import { EventCategory } from '../event-values';
import { appEventRows } from './app-events';
import { contentEventRows } from './content-events';
import { buildAppMetricaExtra, buildEvent } from './build-event';
import { eventCatalogue, type EventRow } from './index';
import { profileEventRows } from './profile-events';
import { signInEventRows } from './sign-in-events';

/**
 * The cast widens the literal row types to EventRow, so that optional fields and both forms of
 * action and category can be tested in one loop.
 */
const rows = Object.entries(eventCatalogue) as [string, EventRow][];
/**
 * A Set merges keys that hold the same string, so its size counts distinct values, not keys.
 */
const values = (table: object) => new Set(Object.values(table) as string[]);

describe('the send-method table against the catalogue', () => {
  it('has the catalogue counts: 162 methods in four areas, 150 names, 124 actions, 18 categories', () => {
    // The catalogue spreads four objects into one, where a method name used in two areas would
    // silently replace the earlier row. The total equals 26 + 50 + 44 + 42 = 162, which shows that
    // no name is used twice. Adding or removing a row means changing both this total and the count
    // of its area.
    expect(rows).toHaveLength(162);
    expect(
      [appEventRows, contentEventRows, profileEventRows, signInEventRows].map((area) => Object.keys(area).length),
    ).toEqual([26, 50, 44, 42]);
    // There are fewer names than methods because some rows share one: sendProfileView and
    // sendProfileViewFromBottomSheetClicked both send PROFILE_VIEW.
    expect(Object.keys(EventName)).toHaveLength(150);
    expect(Object.keys(EventAction)).toHaveLength(124);
    // three onboarding actions share the value of another key
    expect(values(EventAction).size).toBe(121);
    expect(Object.keys(EventCategory)).toHaveLength(18);
  });

  it('sends every event name, and only names, fixed actions and categories of the tables', () => {
    const names = values(EventName);
    const actions = values(EventAction);
    const categories = values(EventCategory);
    // Set equality works both ways: a name in the table that no row sends fails here, and so does
    // a row whose name is not in the table. Rows that share a name collapse into one entry.
    expect(new Set(rows.map(([, row]) => row.name))).toEqual(names);
    for (const [method, row] of rows) {
      // The method sits in both objects only so that a failure message shows which row broke.
      expect({ method, name: names.has(row.name) }).toEqual({ method, name: true });
      // An action chosen by a flag is an object and is skipped, so its two texts are not compared
      // here; sendProfileShare is such a row.
      if (typeof row.action === 'string') expect({ method, action: actions.has(row.action) }).toEqual({ method, action: true });
      // A category taken from an argument is known only at the call, as in sendCommentCreate, so
      // there is nothing fixed to compare.
      if (typeof row.category === 'string') {
        expect({ method, category: categories.has(row.category) }).toEqual({ method, category: true });
      }
    }
  });

  it('keeps the odd spellings the reports downstream are keyed by', () => {
    const name = EventName.TILVA_SHARE_SEND_SUCCESS;
    // Compared by character codes because the difference cannot be seen on screen. After the 20
    // characters of "tilva_share_send_suc" comes 441, the Cyrillic letter that looks like a Latin
    // c, then 65 73 73 for "ess". Retyping the name with a Latin c would give 63 in that place and
    // fail.
    expect([...name].map((char) => char.charCodeAt(0).toString(16)).join(' ')).toBe(
      [...'tilva_share_send_suc'].map((c) => c.charCodeAt(0).toString(16)).concat(['441', '65', '73', '73']).join(' '),
    );
    expect(EventName.PERMISSION_TRANSPERENCY_VIEW).toBe('permission_transperency_view');
    // Only the key lacks its last letter; the value that is sent is spelt in full.
    expect(EventAction.UNSUBSCRIBE_CLIC).toBe('unsubscribe_click');
    // A plain string in params is both the argument's name and the key that is sent, so renaming
    // the argument in the row would rename the reported field.
    expect(buildEvent(eventCatalogue.sendRepostClick, ['p1', 'sub', 2]).event_params).toEqual({ feedType: 'sub', rank: 2 });
    // The fourth argument is object_id, which goes to page_params and so does not show up among
    // the params.
    expect(buildEvent(eventCatalogue.sendPostView, ['p1', 'sub', 2, '']).event_params).toEqual({ feed_type: 'sub', rank: 2 });
  });
});

// [method, arguments, what the event holds]; fields not named here must be absent.
const samples: [keyof typeof eventCatalogue, unknown[], object][] = [
  ['sendAppOpen', [], { event_name: 'app_open', event_category: 'app', event_action: 'app_open' }],
  ['sendPageView', [''], { event_name: 'page_view', event_category: 'page', event_action: 'page_view', page_params: { object_id: '' } }],
  ['sendPushAllowed', [false], { event_name: 'push_allowed', event_category: 'push', event_action: 'not_allowed' }],
  ['sendPushAllowed', [true], { event_name: 'push_allowed', event_category: 'push', event_action: 'allowed' }],
  ['sendCommentReplyPush', ['n7'], { event_name: 'push_notification', event_category: 'push', event_action: 'comment_reply', event_label: 'n7' }],
  ['sendFeedbackMessageSend', [], { event_name: 'feedback_message_send', event_category: 'feedback', event_action: 'message_send' }],
  [
    'sendPostView',
    ['p1', 'suggest', 3, 'c1'],
    { event_name: 'post_view', event_category: 'post', event_action: 'post_view', event_label: 'p1', event_params: { feed_type: 'suggest', rank: 3 }, page_params: { object_id: 'c1' } },
  ],
  [
    'sendPostClose',
    ['p1', 'push'],
    { event_name: 'post_close', event_category: 'post', event_action: 'post_close', event_label: 'p1', event_params: { feed_type: 'push' }, page_params: { object_id: 'p1' } },
  ],
  [
    'sendCommentAnswer',
    ['m2', 'p1', 'm1'],
    { event_name: 'comment_response', event_category: 'comment', event_action: 'comment_response_click', event_label: 'm2', event_params: { parent_post_id: 'p1', parent_comment_id: 'm1' }, page_params: { object_id: 'p1' } },
  ],
  [
    'sendComplaintCreate',
    ['77', 'question'],
    { event_name: 'complaint_create', event_category: 'question', event_action: 'complaint_create_success', event_label: '77' },
  ],
  [
    'sendShareLinkClick',
    ['p1', true, 'c1'],
    { event_name: 'repost_share_link_click', event_category: 'repost', event_action: 'share_link_click', event_label: 'p1', event_params: { parent_post_id: 'p1', community: 'c1' } },
  ],
  [
    'sendRepostOfRepostClick',
    ['p1', 'p0', false, 'u-1'],
    { event_name: 'repost_post_click', event_category: 'repost', event_action: 'repost_click', event_label: 'p1', event_params: { parent_post_id: 'p1', repost_id: 'p0', profile_id: 'u-1' } },
  ],
  [
    'sendRepostToProfileClick',
    ['p1', false],
    { event_name: 'repost_to_profile_click', event_category: 'repost', event_action: 'to_profile_click', event_label: 'p1', event_params: { parent_post_id: 'p1' } },
  ],
  [
    'sendCommunitySubscribe',
    ['c1'],
    { event_name: 'community_subscribe', event_category: 'community', event_action: 'community_subscribe', event_label: 'c1', event_params: {}, page_params: { object_id: 'c1' } },
  ],
  [
    'sendCrosspostUnsubscribe',
    [],
    { event_name: 'crosspost_unsubscribe', event_category: 'community', event_action: 'unsubscribe_click', event_label: 'click' },
  ],
  [
    'sendProfileView',
    [5, null],
    { event_name: 'profile_view', event_category: 'profile', event_action: 'profile_view', event_label: 5, event_params: { from: 'unknown', source: null }, page_params: { object_id: 5 } },
  ],
  [
    'sendProfileViewFromBottomSheetClicked',
    ['p1', 5],
    { event_name: 'profile_view', event_category: 'profile', event_action: 'profile_view', event_label: 5, event_params: { from: 'repost', source: 'p1' } },
  ],
  [
    'sendProfileShare',
    [true, 5],
    { event_name: 'profile_share', event_category: 'profile', event_action: 'qr_open', event_label: 5, page_params: { object_id: 5 } },
  ],
  [
    'sendProfileShareSuccess',
    [false, 5, ''],
    { event_name: 'profile_share_success', event_category: 'profile', event_action: 'profile_send', event_label: 5, event_params: { shareType: 'link' } },
  ],
  [
    'sendProfileShareSuccess',
    [true, 5, 'telegram'],
    { event_name: 'profile_share_success', event_category: 'profile', event_action: 'profile_send', event_label: 5, event_params: { application: 'telegram', shareType: 'qr' } },
  ],
  [
    'sendMyProfileCompanyChoose',
    ['co1', 'search', true],
    { event_name: 'my_profile_company_choose', event_category: 'my_profile', event_action: 'company_chosen', event_label: 'co1', event_params: { rank: 'search', type: 'edit' } },
  ],
  [
    'sendMyProfileCompanyIconSave',
    [],
    { event_name: 'my_profile_company_icon_save', event_category: 'my_profile', event_action: 'company_icon', event_label: 'save', event_params: { company_id: -1 } },
  ],
  [
    'sendMyProfileWorktimeSend',
    ['Речной порт', false, 12],
    { event_name: 'my_profile_worktime_send', event_category: 'my_profile', event_action: 'worktime', event_label: 'worktime_send', event_params: { company_id: 12, company_name: 'Речной порт', type: 'add' } },
  ],
  [
    'sendInviteOpenModal',
    ['r-9'],
    { event_name: 'tilva_share_push', event_category: 'tilva', event_action: 'share_push', event_params: { profile_id: 'r-9', user_id: 'placeholder' } },
  ],
  [
    'sendInviteSendSuccess',
    ['r-9', 'n1'],
    { event_name: 'tilva_share_send_suc\u0441ess', event_category: 'tilva', event_action: 'share_send', event_label: 'n1', event_params: { profile_id: 'r-9' } },
  ],
  ['sendNetworkCompanyClick', [42], { event_name: 'tilva_company_click', event_category: 'tilva', event_action: 'company_click', event_label: '42' }],
  [
    'sendOtpSuccess',
    ['reg'],
    { event_name: 'auth_phone_code_correct', event_category: 'authorization', event_action: 'phone_entry', event_label: 'phone_code_correct', event_params: { auth_type: 'reg' } },
  ],
  [
    'sendOnboardingExperienceChangeIndustries',
    [true],
    { event_name: 'onboarding_experience_change_industry', event_category: 'onboarding', event_action: 'experience_change_industry', event_label: 'jx_data' },
  ],
  [
    'sendOnboardingWorktimeStillHere',
    [],
    { event_name: 'onboarding_worktime_still_here', event_category: 'onboarding', event_action: 'worktime', event_label: 'still_here', event_params: { company_id: -1, company_name: '' } },
  ],
  [
    'sendOnboardingCommunityUnsubscribePress',
    ['c2'],
    { event_name: 'onboarding_communities_unsubscribe', event_category: 'onboarding', event_action: 'community_unsubscribe', event_label: 'c2' },
  ],
  [
    'sendOnboardingCommunitiesContinuePress',
    [],
    { event_name: 'onboarding_communities_continue', event_category: 'onboarding', event_action: 'communities_continue' },
  ],
  ['sendOnboardingIndustriesSkipPress', [], { event_name: 'onboarding_industry_skip', event_category: 'onboarding', event_action: 'industry_skip' }],
];

describe('a sample of rows builds the catalogue record', () => {
  it.each(samples)('%s %j', (method, args, expected) => {
    // toStrictEqual tells an absent key from one that holds undefined, which toEqual does not, so
    // a field that should be left out cannot slip in as undefined. Take sendProfileView with [5,
    // null]: the null source is kept, the omitted third argument becomes "unknown", and 5 serves
    // as both label and object_id. No context is passed, so a row with a feed_id param would build
    // without it.
    expect(buildEvent(eventCatalogue[method], args)).toStrictEqual(expected);
  });
});

describe('the family rule', () => {
  it('takes feed_id from the feed list on screen and leaves it out when there is none', () => {
    const row = eventCatalogue.sendCommentCreate;
    // The second argument becomes the category, so only the post id and the feed id from the
    // context remain as params.
    expect(buildEvent(row, ['m1', 'question', 'p1'], { feedListId: 'f9' }).event_params).toEqual({ post_id: 'p1', feed_id: 'f9' });
    // The strict comparison matters here, since toEqual would also accept a feed_id that is
    // present but undefined.
    expect(buildEvent(row, ['m1', 'post', 'p1']).event_params).toStrictEqual({ post_id: 'p1' });
    // feed_id is the only param of this row, so dropping it leaves an empty object and not a
    // missing event_params.
    expect(buildEvent(eventCatalogue.sendComplaintCreateClick, ['comment', 'p1']).event_params).toStrictEqual({});
  });

  it('sends a null the caller gives, gives defaults for missing values, and drops what is no plain value', () => {
    // Both null and undefined give way to the default when the argument has one.
    expect(buildEvent(eventCatalogue.sendOnboardingPositionChose, ['pos', null, undefined]).event_params).toEqual({
      company_id: -1,
      company_name: '',
    });
    // feed_type is a plain argument without a default, so the same null is sent here.
    expect(buildEvent(eventCatalogue.sendChatOpen, ['ch1', null]).event_params).toStrictEqual({ feed_type: null });
    // The object and NaN both become undefined in asValue. The object would have been the label
    // and NaN the rank, so feed_type is the only param left.
    expect(buildEvent(eventCatalogue.sendPostLike, [{ id: 1 }, 'sub', Number.NaN, '']).event_params).toStrictEqual({
      feed_type: 'sub',
    });
    expect(buildEvent(eventCatalogue.sendPostLike, [{ id: 1 }, 'sub', 1, '']).event_label).toBeUndefined();
  });

  it('gives AppMetrica the account id as category at sign-in, "default" without one', () => {
    // The account id stays a number; it is not turned into text.
    expect(buildAppMetricaExtra(eventCatalogue.sendOtpSuccess, ['auth', 17])).toEqual({ event_category: 17 });
    expect(buildAppMetricaExtra(eventCatalogue.sendOtpSuccess, ['reg'])).toEqual({ event_category: 'default' });
    // An empty string is a value to readArgs, which uses a default only for undefined and null.
    expect(buildAppMetricaExtra(eventCatalogue.sendConfirmInvite, [''])).toEqual({ event_category: '' });
    // A row without appMetricaExtra gives undefined, not an empty object.
    expect(buildAppMetricaExtra(eventCatalogue.sendPostView, ['p1'])).toBeUndefined();
  });
});
