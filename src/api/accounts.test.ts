import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import {
  accountComplaint,
  deleteCurrentAccout,
  getAccount,
  getAccountById,
  getAccountCommentsByUuid,
  getAccountRelations,
  getAccountRelationsCounters,
  getMyAccountRelations,
  getMyAccountRelationsCounters,
  getMyComments,
  getOnboardingState,
  handleApiError,
  putAccount,
  putAccountAvatar,
  putInterests,
  putRelationToAccount,
  putWorkExperience,
  searchAccounts,
} from './accounts';
import { installFakeTransport } from './test-support/fake-adapter';
import { suiteStandIn } from './test-support/stand-in';

const standIn = suiteStandIn({ accountId: 1 });
/**
 * Seeded people. ANNA is the signed-in account; she follows DMITRY, and ELENA is among her
 * followers. The list and counter expectations below rest on these relations.
 */
const ANNA = 'a0000000-0000-4000-8000-000000000001';
const DMITRY = 'a0000000-0000-4000-8000-000000000002';
const ELENA = 'a0000000-0000-4000-8000-000000000003';

/**
 * Gives the latest match, so a test that makes the same call twice sees the second request. With
 * no match it gives undefined, and reading a field from that fails the test.
 */
const last = (pattern: RegExp) => {
  const found = standIn.requests(pattern);
  return found[found.length - 1];
};

describe('reading accounts', () => {
  it('getAccount reads the signed-in account', async () => {
    await expect(getAccount()).resolves.toMatchObject({ id: 1, uuid: ANNA, first_name: 'Анна' });
    expect(last(/^v1\/accounts\/me$/).method).toBe('GET');
  });

  it('getAccountById sends the key id once per id, in order, and answers a map keyed by id', async () => {
    const { accounts } = await getAccountById([2, 40, 3]);
    // The raw query is compared because the repeated key and its order are the point. Id 40 is
    // sent but unknown to the seed, so three ids come back as two entries.
    expect(last(/by_id$/).rawQuery).toBe('?id=2&id=40&id=3');
    expect(Object.keys(accounts).sort()).toEqual(['2', '3']);
    expect(accounts['2']).toMatchObject({ uuid: DMITRY, relations: [{ type: 'FOLLOW' }] });
  });

  it('relation lists put the type before the direction in the path and ask for every account detail', async () => {
    const followers = await getAccountRelations(ANNA, 'TO', 'FOLLOW', { text: 'ел' });
    expect(last(/relation\/FOLLOW\/TO$/).path).toBe(`v1/accounts/${ANNA}/relation/FOLLOW/TO`);
    // The four flags come from WITH_ACCOUNT_DETAILS, spread before the caller's params; toEqual
    // also refuses any further parameter. Booleans arrive as the text 'true'.
    expect(last(/relation\/FOLLOW\/TO$/).query).toEqual({
      with_acc_company: 'true',
      with_acc_position: 'true',
      with_acc_avatar: 'true',
      with_acc_relations: 'true',
      text: 'ел',
    });
    // The text filter is what leaves one person here: the counters test below finds two followers
    // for the same account.
    expect(followers.accounts.map((a) => a.uuid)).toEqual([ELENA]);
    expect(followers.cursor).toBeNull();

    const following = await getMyAccountRelations('FROM');
    expect(last(/relation\/FOLLOW\/FROM$/).path).toBe('v1/accounts/me/relation/FOLLOW/FROM');
    expect(following.accounts.map((a) => a.uuid)).toEqual([DMITRY]);
  });

  it('a page with a cursor leads to exactly one further page with that cursor', async () => {
    // The limit has to suit the seed: a cursor after 3 accounts needs a further page, and a null
    // cursor after the second needs all matches to fit in 6. A seed grown to 7 would break this
    // test.
    const first = await searchAccounts({ text: '', limit: 3 });
    expect(first.accounts).toHaveLength(3);
    expect(first.cursor).toEqual(expect.any(String));
    const second = await searchAccounts({ text: '', limit: 3, cursor: first.cursor });
    expect(last(/search$/).query).toMatchObject({ limit: '3', cursor: first.cursor });
    expect(second.cursor).toBeNull();
    // A set drops repeated ids, so the sizes agree only when no account is on both pages. With
    // pages of 3 and 2 sharing one person, the set would hold 4, not 5.
    expect(new Set([...first.accounts, ...second.accounts].map((a) => a.id)).size).toBe(first.accounts.length + second.accounts.length);
  });

  it('relation counters of the signed-in and of another account', async () => {
    await expect(getMyAccountRelationsCounters()).resolves.toEqual({ relations_summary: { followers: 2, following: 1 } });
    await expect(getAccountRelationsCounters(2)).resolves.toEqual({ relations_summary: { followers: 1, following: 1 } });
    expect(last(/relations_summary$/).path).toBe('accounts/2/relations_summary');
  });

  it('comments of a person come with the posts that hold them', async () => {
    const mine = await getMyComments();
    expect(mine.messages.map((m) => m.id)).toEqual(['m102']);
    // The posts are a map beside the comments, keyed by the post's own id and not by the comment's
    // id m102.
    expect(Object.keys(mine.channels)).toEqual(['b0000000-0000-4000-8000-000000000001']);
    const theirs = await getAccountCommentsByUuid(DMITRY, {});
    expect(last(/comments$/).path).toBe(`v1/accounts/${DMITRY}/comments`);
    expect(theirs.messages.map((m) => m.text)).toEqual(['Спасибо, очень полезно!']);
  });
});

describe('changing accounts', () => {
  it('putAccount sends only the given fields', async () => {
    await putAccount({ caption: 'Дизайню', city: { name: 'Казань', country: { name: 'Россия' } } });
    expect(last(/^accounts\/me$/)).toMatchObject({ method: 'PUT', body: { caption: 'Дизайню', city: { name: 'Казань' } } });
    // first_name was not sent and still has its old value, so the server merges the fields into
    // the account and does not replace it.
    await expect(getAccount()).resolves.toMatchObject({ caption: 'Дизайню', first_name: 'Анна' });
  });

  it('putAccountAvatar with null sends {upload_id: null} and removes the avatar', async () => {
    await putAccountAvatar(null);
    // The null has to be in the body: JSON leaves out an undefined field, and the server would
    // then receive an empty object.
    expect(last(/avatar$/).body).toEqual({ upload_id: null });
    await expect(getAccount()).resolves.toMatchObject({ avatar: null });
  });

  it('putRelationToAccount with a type follows; without one it sends {} and removes the relation', async () => {
    await putRelationToAccount(ELENA, 'FOLLOW');
    expect(last(/relation$/)).toMatchObject({ method: 'PUT', path: `v1/accounts/${ELENA}/relation`, body: { type: 'FOLLOW' } });
    await putRelationToAccount(ELENA);
    expect(last(/relation$/).body).toEqual({});
    expect(last(/relation$/).headers['content-type']).toMatch(/application\/json/);
    // The count is back to 1: the follow of ELENA is gone and the seeded follow of DMITRY is
    // untouched.
    await expect(getMyAccountRelationsCounters()).resolves.toMatchObject({ relations_summary: { following: 1 } });
  });

  it('putWorkExperience replaces the list and answers the saved one', async () => {
    const experiences = [
      { id: 'w1', company_position: { company: { name: 'Своё дело' }, position: { id: null, name: 'Основатель' } }, industries: { industry_ids: [5] }, start_month: 1, start_year: 2020, work_currently: true, is_private: false },
    ];
    const saved = await putWorkExperience({ experiences });
    expect(last(/work_experience$/).body).toEqual({ experiences });
    // Nothing but w1 comes back, so places of work held before the call do not survive it. A
    // caller has to send the full list, not just the new entry.
    expect(saved.experiences.map((e) => e.id)).toEqual(['w1']);
  });

  it('a complaint about an account, and a second one refused', async () => {
    await accountComplaint(2, { reason: 'spam' });
    expect(last(/complaint$/)).toMatchObject({ method: 'POST', path: 'accounts/2/complaint', body: { reason: 'spam' } });
    // The same call again. The refusal comes from the server, since accountComplaint keeps no
    // record of earlier complaints.
    await expect(accountComplaint(2, { reason: 'spam' })).rejects.toMatchObject({
      response: { data: { errors: [{ key: 'COMPLAINT_ALREADY_EXISTS' }] } },
    });
  });

  it('putInterests replaces the followed tags with the given ones', async () => {
    await putInterests([{ id: 1, name: 'дизайн' }, { id: 5, name: 'карьера' }]);
    await putInterests([{ id: 5, name: 'карьера' }]);
    expect(last(/^accounts\/me\/tags$/)).toMatchObject({ method: 'PUT', body: { tags: [{ id: 5, name: 'карьера' }] } });
    // Tag 1 from the first call is gone. toMatchObject compares array lengths too, so a server
    // that added to the list would fail here with two tags.
    await expect(getAccount()).resolves.toMatchObject({ tags: [{ id: 5, name: 'карьера' }] });
  });

  it('deleteCurrentAccout removes the account', async () => {
    await deleteCurrentAccout();
    expect(last(/^accounts\/me$/).method).toBe('DELETE');
  });
});

describe('getOnboardingState', () => {
  it('drops the hidden step and keeps the order and the completion of the others', async () => {
    // A fixed body lets the test place the hidden step between two others and give them different
    // completion, which shows that filtering moves and alters neither.
    const transport = installFakeTransport(() => ({
      status: 200,
      data: {
        steps: [
          { name: 'FIO', completed: true },
          { name: 'SUBSCRIPTIONS_PERSONAL_COMMUNITIES', completed: false },
          { name: 'SUBSCRIPTIONS_COMMUNITIES', completed: false },
        ],
        onboarding_completed: false,
      },
    }));
    try {
      await expect(getOnboardingState()).resolves.toEqual({
        steps: [
          { name: 'FIO', completed: true },
          { name: 'SUBSCRIPTIONS_COMMUNITIES', completed: false },
        ],
        onboarding_completed: false,
      });
    } finally {
      // Runs even when the expectation fails; otherwise the tests after this one would still get
      // the fixed body.
      transport.restore();
    }
  });

  it('reads the state of a seeded person from the stand-in', async () => {
    const state = await getOnboardingState();
    expect(state.onboarding_completed).toBe(true);
    expect(state.steps.map((s) => s.name)).not.toContain('SUBSCRIPTIONS_PERSONAL_COMMUNITIES');
  });
});

describe('handleApiError', () => {
  // An empty config is enough, because handleApiError looks at the error's kind, its status and
  // its body.
  const config = {} as InternalAxiosRequestConfig;
  const answered = (status: number, data: unknown) =>
    new AxiosError('failed', 'ERR_BAD_REQUEST', config, {}, { status, data, statusText: '', headers: {}, config });
  const notActivated = { errors: [{ key: 'ACCOUNT_NOT_ACTIVATED' }] };

  // Status and key must both match for the handler to be skipped: 425 with OTHER calls it once,
  // and so does 500 with ACCOUNT_NOT_ACTIVATED. The last two rows stop earlier, at isAxiosError,
  // since neither undefined nor a plain Error is a request failure.
  it.each([
    ['425 ACCOUNT_NOT_ACTIVATED', 0, answered(425, notActivated)],
    ['425 with another key', 1, answered(425, { errors: [{ key: 'OTHER' }] })],
    ['425 without a body', 1, answered(425, undefined)],
    ['500', 1, answered(500, notActivated)],
    ['a request without an answer', 1, new AxiosError('Network Error', 'ERR_NETWORK', config)],
    ['the empty rejection of a centrally handled failure', 0, undefined],
    ['a thrown Error that is no request failure', 0, new Error('x')],
  ])('%s calls the handler %i time(s)', (_name, times, error) => {
    const handler = jest.fn();
    handleApiError(error)(handler);
    expect(handler).toHaveBeenCalledTimes(times);
    if (times) expect(handler).toHaveBeenCalledWith(error);
  });

  it('a real 425 from the stand-in is left to the invite gate', async () => {
    const state = standIn.state();
    (state.accounts as { id: number; activated: boolean }[])[0].activated = false;
    const handler = jest.fn();
    await getAccount().catch((error: unknown) => handleApiError(error)(handler));
    expect(handler).not.toHaveBeenCalled();
  });
});
