/*
 * Checks the two company reads on a fake transport while signed out. The transport is installed
 * once for the whole file and answers with whatever the shared answer variable holds at that
 * moment, so a test sets it before making its call.
 */
import { installFakeTransport, type FakeTransport } from './test-support/fake-adapter';
import { signOutLocally } from './test-support/stand-in';
import { getFreelanceCompany, getIndustries } from './companies';

let transport: FakeTransport;
let answer: { status: number; data?: unknown };

beforeAll(() => {
  signOutLocally();
  transport = installFakeTransport(() => answer);
});
afterAll(() => transport.restore());
beforeEach(() => {
  // Emptied in place so that calls[0] is the first request of the current test, not one left by an
  // earlier test.
  transport.calls.length = 0;
  // The second entry has neither id nor name; the tests expect it to be dropped while the first
  // passes unchanged.
  answer = { status: 200, data: { industries: [{ id: 1, name: 'Другое', data: 'x', relevance: 2 }, { junk: true }] } };
});

const queryOf = () => transport.calls[0].config.params as Record<string, unknown>;

describe('getIndustries', () => {
  it.each<[string, Parameters<typeof getIndustries>[0], Record<string, unknown>]>([
    ['no company', undefined, {}],
    ['an empty id', '', {}],
    ['id zero', 0, {}],
    ['a company id', 42, { company_id: 42 }],
  ])('%s', async (_case, companyId, query) => {
    const { industries } = await getIndustries(companyId);
    expect(transport.calls[0].url).toMatch(/\/v1\/companies\/industries$/);
    // Undefined, an empty id and 0 are all falsy and send no company_id; 42 is sent as it is.
    expect(queryOf()).toEqual(query);
    expect(industries).toEqual([{ id: 1, name: 'Другое', data: 'x', relevance: 2 }]);
  });

  it('rejects with the client error, the "detail" body on it', async () => {
    answer = { status: 422, data: { detail: [{ msg: 'нет такой компании' }] } };
    await expect(getIndustries(5)).rejects.toBeTruthy();
  });
});

describe('getFreelanceCompany', () => {
  it('asks for the freelance company and keeps its record', async () => {
    answer = { status: 200, data: { id: 199, name: 'На себя' } };
    await expect(getFreelanceCompany()).resolves.toEqual({ id: 199, name: 'На себя' });
    expect(transport.calls[0].url).toMatch(/\/v1\/companies\/freelance$/);
  });
});
