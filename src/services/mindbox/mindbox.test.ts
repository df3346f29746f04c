/*
 * Exercises the Mindbox sender along both of its routes. Library operations are read back from a
 * recording SDK, while direct operations travel over real HTTP to a server on the loopback
 * address. That server is started once and buildSettings is pointed at it; the store, the sender
 * and the list of received requests start afresh before each test. The follow and join methods do
 * not await their posts, so those tests poll until the request arrives. The last group calls the
 * mappers alone, without a sender.
 */
import http from 'http';
import type { AddressInfo } from 'net';
import { buildSettings } from '@/config/build-settings';
import { recordingMindbox } from '@/platform/mindbox/recording';
import type { AppStore } from '@/store';
import { createTestStore } from '@/store/test-utils';
import { setLogin, setUTMMarks } from '@/store/settings/actions';
import type { WorkExperience } from '@/store/work-experiences/types';
import { mindboxCreateEntity, mindboxEditProfile } from './direct-operations';
import { mapCareerToMindbox, getParsedUTMMarks } from './mappers';
import { MindboxSenderClass } from './mindbox-sender';

/**
 * The mock prefix is needed: Jest hoists jest.mock above this declaration and lets its factory
 * refer to outer variables only when their names begin that way.
 */
let mockStore: AppStore;
// getStore reads the variable at call time, so the sender sees whichever store beforeEach put
// there last. The rest of the store module stays real.
jest.mock('@/store', () => ({ ...jest.requireActual('@/store'), getStore: () => mockStore }));

interface Received {
  url: string;
  headers: http.IncomingHttpHeaders;
  body: unknown;
}

// Mindbox's synchronous API, as far as the direct operations reach it.
let server: http.Server;
let received: Received[] = [];
/**
 * Read when the answer is written, so a test can make later requests fail by changing it.
 */
let answerStatus = 200;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      // An empty body is parsed as the text null, because JSON.parse would throw on an empty
      // string. The request is recorded before the answer goes out, so a caller that has its
      // answer can already find the entry here.
      received.push({ url: req.url ?? '', headers: req.headers, body: JSON.parse(Buffer.concat(chunks).toString() || 'null') });
      res.writeHead(answerStatus, { 'Content-Type': 'application/json' });
      res.end('{"status":"Success"}');
    });
  });
  // Port 0 lets the system pick a free port, which address() can tell only once the server is
  // listening; hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // Changes the shared settings object in place, so modules that already imported it see the new
  // values. The key repeats one letter 32 times, and the authorization header is compared with the
  // same text below.
  Object.assign(buildSettings, { mindboxDomain: `http://127.0.0.1:${port}`, mindboxSecretKeyIos: 'K'.repeat(32) });
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Checks every 10 ms and throws after 3 seconds. That is shorter than Jest's default test timeout,
 * so a request that never comes fails with this message.
 */
const until = async (check: () => boolean) => {
  const end = Date.now() + 3000;
  while (!check()) {
    if (Date.now() > end) throw new Error('not received in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

let sender: MindboxSenderClass;
beforeEach(() => {
  received = [];
  answerStatus = 200;
  recordingMindbox.clear();
  mockStore = createTestStore();
  mockStore.dispatch(setLogin('79990000001'));
  // A sender keeps the UTM fields it read first, so one shared between tests would carry the marks
  // of an earlier test into later ones.
  sender = new MindboxSenderClass(recordingMindbox);
});

const operations = () => recordingMindbox.operations.map(({ operationSystemName, operationBody }) => [operationSystemName, operationBody]);

describe('library operations', () => {
  it('configures the library without creating or subscribing customers', async () => {
    await sender.init();
    expect(recordingMindbox.configs).toEqual([
      { domain: buildSettings.mindboxDomain, endpointId: 'tilva.IosApp', subscribeCustomerIfCreated: false, shouldCreateCustomer: false },
    ]);
  });

  it('registers a customer with the extras and the UTM marks read once per run', async () => {
    mockStore.dispatch(setUTMMarks({ utm_source: 'organic' }));
    await sender.sendRegistration({ id: 9, first_name: 'Анна', last_name: 'Смирнова' });
    // Changes the marks between two operations of the same sender. The authorization must still
    // carry "organic", since the sender reads the marks once and reuses the result.
    mockStore.dispatch(setUTMMarks({ utm_source: 'mail' }));
    await sender.sendAuthorization();
    expect(operations()).toEqual([
      [
        'Clientregistration',
        {
          customer: {
            mobilePhone: '79990000001',
            firstName: 'Анна',
            lastName: 'Смирнова',
            email: '',
            customFields: { iduser: 9, test: false },
            subscriptions: [{ pointOfContact: 'Mobilepush', isSubscribed: true }],
          },
          customerAction: { customFields: { utmsource: 'organic' } },
        },
      ],
      ['Mobile.AuthorizeCustomer', { customer: { mobilePhone: '79990000001' }, customerAction: { customFields: { utmsource: 'organic' } } }],
    ]);
  });

  // Each row gives a call and the single operation expected from it. Calls that pass no body are
  // expected with an empty object, the default of _sendEvent.
  it.each<[string, (s: MindboxSenderClass) => Promise<void>, [string, object]]>([
    ['a track of activity', (s) => s.sendTrackActivity(), ['AuthorizedUserActivity', { customer: { mobilePhone: '79990000001' }, customerAction: { customFields: { utmsource: 'organic' } } }]],
    ['an onboarding from the job site', (s) => s.sendOnboardingType(true), ['Automaticonboarding', {}]],
    ['an onboarding by hand', (s) => s.sendOnboardingType(false), ['Manualonboarding', {}]],
    ['a question', (s) => s.sendPostCreate(false), ['Createpost', { customerAction: { customFields: { type: 'question' } } }]],
    ['a profile view', (s) => s.sendProfileView(), ['Viewprofile', {}]],
    ['an unfollow', (s) => s.sendProfileUnsubscribe(12), ['UnSubscribetouser', { removeProductFromList: { product: { ids: { catalog: 12 } } } }]],
    ['a leave', (s) => s.sendCommunityUnsubscribe('c1'), ['UnSubscribetothecommunity', { removeProductFromList: { product: { ids: { catalog: 'c1' } } } }]],
  ])('%s', async (_, send, expected) => {
    await send(sender);
    expect(operations()).toEqual([expected]);
  });

  it('never fails the caller when the library throws', async () => {
    // Covers both ways of failing: executeAsyncOperation throws at once, while initialize returns
    // a rejected promise. The sender has to turn each into a promise that resolves.
    const broken = new MindboxSenderClass({
      ...recordingMindbox,
      executeAsyncOperation: () => {
        throw new Error('library down');
      },
      initialize: () => Promise.reject(new Error('library down')),
    });
    await expect(broken.sendCommunityCreate()).resolves.toBeUndefined();
    await expect(broken.init()).resolves.toBeUndefined();
  });
});

describe('direct operations', () => {
  it('a follow runs the library operation and posts the person as a catalogue entry', async () => {
    await sender.sendProfileSubscribe(12, 'Кузнецов Дмитрий');
    // The library operation can be checked without polling, as it runs synchronously inside the
    // call; only the post is still under way.
    expect(operations()).toEqual([['Subscribetouser', { addProductToList: { product: { ids: { catalog: 12 } } } }]]);
    await until(() => received.length === 1);
    const [request] = received;
    // The server sees just the path and query, so a placeholder host is added to make the text
    // parseable as a URL.
    const url = new URL(request.url, 'http://x');
    expect(url.pathname).toBe('/v3/operations/sync');
    expect(Object.fromEntries(url.searchParams)).toEqual({ endpointId: 'tilva.IosApp', operation: 'Createoreditproduct' });
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: `SecretKey ${'K'.repeat(32)}`,
    });
    expect(request.headers['user-agent']).not.toMatch(/UUID/);
    expect(request.body).toEqual({ product: { ids: { catalog: 12 }, name: 'Кузнецов Дмитрий', customFields: { sign: 'User', test: false } } });
  });

  it('a join posts the community with sign "Community"', async () => {
    await sender.sendCommunitySubscribe('c1', undefined);
    await until(() => received.length === 1);
    expect(operations()[0][0]).toBe('Subscribetothecommunity');
    expect(received[0].body).toEqual({ product: { ids: { catalog: 'c1' }, name: '', customFields: { sign: 'Community', test: false } } });
  });

  // Both kinds of absence are covered: last_name is null and the e-mail is not given at all.
  // Neither key may appear in the body, not even as an empty string, unlike in a registration,
  // which sends email as ''.
  it('a profile edit leaves out what the account lacks, so a stored e-mail is not wiped', async () => {
    recordingMindbox.deviceUUID = 'device-uuid-1';
    await sender.sendProfileEdit({ id: 9, first_name: 'Анна', last_name: null });
    await until(() => received.length === 1);
    const url = new URL(received[0].url, 'http://x');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      endpointId: 'tilva.IosApp',
      operation: 'Editingcustomerdata',
      deviceUUID: 'device-uuid-1',
    });
    expect(received[0].body).toEqual({ customer: { mobilePhone: '79990000001', firstName: 'Анна' } });
  });

  it('sends no edit without a device UUID, and swallows a failing answer', async () => {
    recordingMindbox.deviceUUID = new Error('no uuid');
    await expect(sender.sendProfileEdit({ id: 9, first_name: 'Анна' })).resolves.toBeUndefined();
    // The follow does not await its post, so it resolves whatever status comes back.
    answerStatus = 500;
    await expect(sender.sendProfileSubscribe(1, 'x')).resolves.toBeUndefined();
    // The one request counted here belongs to the follow.
    await until(() => received.length === 1);
  });

  it('posts nothing while the build has no secret key', async () => {
    Object.assign(buildSettings, { mindboxSecretKeyIos: '' });
    try {
      // the two direct operations themselves, awaited to their end: a post would be received by then
      await mindboxCreateEntity(1, 'x', true);
      await mindboxEditProfile({ mobilePhone: '79990000001' }, 'device-uuid-1');
      expect(received).toEqual([]);
    } finally {
      // beforeEach does not reset buildSettings, so the key is put back even when an expectation
      // fails; otherwise later direct operations would go unsent.
      Object.assign(buildSettings, { mindboxSecretKeyIos: 'K'.repeat(32) });
    }
  });
});

describe('records', () => {
  const experience = (fields: Partial<WorkExperience>): WorkExperience => ({
    id: 'we-1',
    company_position: { company: { name: 'Речной порт' }, position: { name: 'Инженер' } },
    industries: [{ id: 1, name: 'Логистика' }],
    is_private: false,
    ...fields,
  });

  // Dates are built as year, month and day 1 without padding: 2021 and 3 give "2021-3-1". A
  // missing start gives an empty startdate, while a missing end leaves enddate out altogether.
  it.each<[string, Partial<WorkExperience>, object]>([
    [
      'a past place of work',
      { start_year: 2021, start_month: 3, end_year: 2022, end_month: 12 },
      { startdate: '2021-3-1', enddate: '2022-12-1', workcurrently: 'Бывшая' },
    ],
    ['the current one', { start_year: 2023, start_month: 1, work_currently: true }, { startdate: '2023-1-1', workcurrently: 'Настоящая' }],
    ['one without a start', { company_position: { company: {}, position: {} }, industries: undefined }, { startdate: '', company: '', position: '', industries: [] }],
  ])('%s', (_, fields, expected) => {
    const [item] = mapCareerToMindbox([experience(fields)]);
    expect(item).toMatchObject({ product: { ids: { catalog: 'we-1' } }, count: 1, customFields: expected });
    // toMatchObject ignores extra properties, so the absence of enddate needs a check of its own.
    if (!('enddate' in expected)) expect(item.customFields).not.toHaveProperty('enddate');
  });

  it('UTM marks become custom fields without their first underscore', () => {
    // Only the first underscore of a key goes, and values are untouched: utm_content becomes
    // utmcontent while "a_b" stays as it is.
    expect(getParsedUTMMarks({ utm_source: 'organic', utm_content: 'a_b' })).toEqual({ utmsource: 'organic', utmcontent: 'a_b' });
    expect(getParsedUTMMarks(undefined)).toEqual({});
  });
});
