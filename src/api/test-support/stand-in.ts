// Starts the local API stand-in inside the test process and points the client at it.
import axios from 'axios';
import { buildSettings } from '@/config/build-settings';
import { configureStore, getStore } from '@/store';
import { authorizationSuccess, logout } from '@/store/authorization/actions';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  rawQuery: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  at: number;
}

export interface FailureRule {
  method?: string;
  /** A regular expression over the path. */
  path: string;
  status: number;
  key?: string;
  extra?: Record<string, unknown>;
  body?: unknown;
  times?: number;
  /** Drop the connection instead of answering. */
  drop?: boolean;
}

interface StandInState {
  requests: RecordedRequest[];
  failures: FailureRule[];
  tokens: Map<string, { accountId: number; expiresAt: number }>;
  refreshTokens: Map<string, number>;
  otp: Map<string, { code: string; state: string; sentAt: number }>;
  [collection: string]: unknown;
}

interface HoldRule {
  id: number;
  held: number;
  arrived: Promise<void>;
}

interface StandInServer {
  apiUrl: string;
  analyticsUrl: string;
  ctx: {
    state: StandInState;
    reset(): void;
    holds: { add(rule: { method?: string; path: string; times?: number }): HoldRule; release(id?: number): void };
    answerFaults: { add(kind: AnswerFaultKind, rule: AnswerFaultRule): { id: number } };
  };
  close(): Promise<unknown>;
}

/** Which requests meet an answer fault: the route does its work, then the answer is spoilt. */
export interface AnswerFaultRule {
  method?: string;
  /** A regular expression over the path. */
  path: string;
  /** Left out: every matching request until the reset. */
  times?: number;
}

type AnswerFaultKind = 'malformed' | 'drop' | 'cut';

export type MalformedShape = 'not-json' | 'truncated' | 'empty' | 'null' | 'array' | 'string' | 'missing-field' | 'wrong-types';

/** Requests the stand-in holds back before answering. */
export interface HeldAnswers {
  /** Resolves once the first held request has come in. */
  arrived: Promise<void>;
  /** How many requests are held so far. */
  count(): number;
  /** Lets the held requests go; they are answered as usual. */
  release(): void;
}

export interface TokenPair {
  access_token: string;
  refresh_token: string;
  expires_at: number;
}

export interface StandIn {
  apiUrl: string;
  analyticsUrl: string;
  state(): StandInState;
  /** What the stand-in received on paths matching the expression, in order. */
  requests(pathPattern: RegExp): RecordedRequest[];
  fail(rule: FailureRule): void;
  /** Holds the next `times` (1) requests of the method (GET) on paths matching `path` until released. */
  hold(rule: { method?: string; path: string; times?: number }): HeldAnswers;
  /** The route runs, then its answer comes in the given shape. */
  malformed(rule: AnswerFaultRule & { shape: MalformedShape; field?: string }): void;
  /** The route runs, then the connection closes with no answer. */
  dropAnswers(rule: AnswerFaultRule): void;
  /** The route runs, then the connection closes after the headers and `bytes` (half) of the body. */
  cutAnswers(rule: AnswerFaultRule & { bytes?: number }): void;
  /** A valid token pair of a seeded account, made without the sign-in calls. */
  issueTokens(accountId: number): TokenPair;
  /** Posts to one of the stand-in's controls ("__control/<path>") and returns its answer. */
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
  reset(): void;
  close(): Promise<unknown>;
}

export const startStandIn = async (): Promise<StandIn> => {
  process.env.MOCK_QUIET = '1';
  const { start } = require('../../../mock-backend/server') as { start(options: object): Promise<StandInServer> };
  const { issueTokens } = require('../../../mock-backend/routes/10-auth') as {
    issueTokens(ctx: StandInServer['ctx'], accountId: number): TokenPair;
  };
  const server = await start({ apiPort: 0, analyticsPort: 0 });
  Object.assign(buildSettings, { apiUrl: server.apiUrl, jxUrl: server.analyticsUrl });
  return {
    apiUrl: server.apiUrl,
    analyticsUrl: server.analyticsUrl,
    state: () => server.ctx.state,
    requests: (pattern) => server.ctx.state.requests.filter((r) => pattern.test(r.path)),
    fail: (rule) => server.ctx.state.failures.push({ method: 'GET', ...rule }),
    hold: (rule) => {
      const held = server.ctx.holds.add(rule);
      return { arrived: held.arrived, count: () => held.held, release: () => server.ctx.holds.release(held.id) };
    },
    malformed: (rule) => void server.ctx.answerFaults.add('malformed', rule),
    dropAnswers: (rule) => void server.ctx.answerFaults.add('drop', rule),
    cutAnswers: (rule) => void server.ctx.answerFaults.add('cut', rule),
    issueTokens: (accountId) => issueTokens(server.ctx, accountId),
    control: async <T,>(path: string, body: unknown = {}) => (await axios.post<T>(`${server.apiUrl}__control/${path}`, body)).data,
    reset: () => server.ctx.reset(),
    close: () => {
      // a request still held would keep its connection, and the server, open
      server.ctx.holds.release();
      return server.close();
    },
  };
};

/** The one store of the process, created on first use. */
export const testStore = () => getStore() ?? configureStore();

/** Signs the client in as a seeded account with a fresh pair; returns the pair. */
export const signInAs = (standIn: StandIn, accountId = 1, { expired = false } = {}): TokenPair => {
  const pair = standIn.issueTokens(accountId);
  testStore().dispatch(
    authorizationSuccess({
      authToken: pair.access_token,
      refreshToken: pair.refresh_token,
      expiresAt: expired ? Math.floor(Date.now() / 1000) - 3600 : pair.expires_at,
    }),
  );
  return pair;
};

export const signOutLocally = (): void => {
  testStore().dispatch(logout());
};

export const storedTokens = () => {
  const { authToken, refreshToken } = testStore().getState().authorization;
  return { authToken, refreshToken };
};

/** How each test of a suite starts: signed in as a seeded account, signed out, or as the last test left it. */
export interface SuiteStart {
  accountId?: number;
  signedOut?: boolean;
}

/**
 * Starts the stand-in for the suite and resets it before each test, signed in as `accountId`,
 * signed out, or neither. The object it returns is the running stand-in once the suite has started.
 */
export const suiteStandIn = ({ accountId, signedOut = false }: SuiteStart = {}): StandIn => {
  const standIn = {} as StandIn;
  beforeAll(async () => {
    Object.assign(standIn, await startStandIn());
  });
  afterAll(() => standIn.close?.());
  beforeEach(() => {
    if (!standIn.reset) throw new Error('the stand-in did not start');
    standIn.reset();
    if (accountId !== undefined) signInAs(standIn, accountId);
    else if (signedOut) signOutLocally();
  });
  return standIn;
};

/** The same, as a getter of the running stand-in. */
export const standInPerTest = (start: SuiteStart = {}): (() => StandIn) => {
  const standIn = suiteStandIn(start);
  return () => standIn;
};
