import { getOnboardingState, putAccount } from './accounts';
import { signInAs, suiteStandIn } from './test-support/stand-in';
import { fetchRecommendatedAuthors, fetchRecommendatedCommunities } from './recommendations';

const NEW_ACCOUNT_STEPS = ['FIO', 'AVATAR', 'SUBSCRIPTIONS_AUTHORS', 'SUBSCRIPTIONS_PERSONAL_COMMUNITIES', 'SUBSCRIPTIONS_COMMUNITIES'];

const standIn = suiteStandIn({ signedOut: true });
beforeEach(() => {
  // the seeded person starts the onboarding again, as a new account would
  (standIn.state().onboarding as Record<number, { name: string; completed: boolean }[]>)[1] = NEW_ACCOUNT_STEPS.map((name) => ({
    name,
    completed: false,
  }));
  signInAs(standIn, 1);
});

const completed = async () => (await getOnboardingState()).steps.filter((s) => s.completed).map((s) => s.name);

describe('recommendation lists', () => {
  it('pages the authors by cursor, 20 at a time unless told otherwise, without the viewer and the support account', async () => {
    const first = await fetchRecommendatedAuthors();
    // The exact match also proves that no cursor parameter is sent for the first page.
    expect(standIn.requests(/recommendation\/accounts/)[0].query).toEqual({ limit: '20' });
    const ids = first.accounts.map((a) => a.id);
    expect(ids).toEqual(expect.arrayContaining([2, 3, 4]));
    expect(ids).not.toEqual(expect.arrayContaining([1]));
    expect(ids).not.toContain(5);
    // The whole list fits into one page of 20, so `ids` below is the complete order to compare
    // with.
    expect(first.cursor).toBeNull();

    const small = await fetchRecommendatedAuthors({ limit: 2 });
    expect(small.accounts).toHaveLength(2);
    const next = await fetchRecommendatedAuthors({ limit: 2, cursor: small.cursor });
    // Two pages of 2 must join into the first four ids; an item repeated or skipped at the page
    // boundary would break the equality.
    expect([...small.accounts, ...next.accounts].map((a) => a.id)).toEqual(ids.slice(0, 4));
    expect(first.accounts[0].relations).toEqual([{ type: 'FOLLOW' }]);
  });

  it('lists the communities with the viewer\'s joined flag', async () => {
    const page = await fetchRecommendatedCommunities();
    expect(page.communities).toHaveLength(3);
    expect(page.communities.map((c) => c.favorited)).toEqual([true, false, true]);
  });
});

describe('steps left without a request', () => {
  it('are completed once the person went past them, and the last one ends the onboarding at the next read', async () => {
    await putAccount({ first_name: 'Анна', last_name: 'Смирнова' });
    expect(await completed()).toEqual(['FIO']);

    // Asking for authors shows that the avatar step was passed; the authors step itself stays open
    // until the communities are asked for.
    await fetchRecommendatedAuthors();
    expect(await completed()).toEqual(['FIO', 'AVATAR']);

    await fetchRecommendatedCommunities();
    const state = await getOnboardingState();
    expect(state.steps.every((s) => s.completed)).toBe(true);
    expect(state.onboarding_completed).toBe(true);
  });

  it('keep the onboarding open while a step that needs a request is not done', async () => {
    await fetchRecommendatedCommunities();
    const state = await getOnboardingState();
    // The name was never sent, so FIO stays open, and the two community steps stay open with it.
    expect(state.steps.filter((s) => s.completed).map((s) => s.name)).toEqual(['AVATAR', 'SUBSCRIPTIONS_AUTHORS']);
    expect(state.onboarding_completed).toBe(false);
  });
});
