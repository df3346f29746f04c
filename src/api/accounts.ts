import { isAxiosError } from 'axios';
import type { WorkExperience } from '@/store/work-experiences/types';
import { OnboardingStepName } from '@/navigation/onboarding-step-name';
import type { MemberStatus } from './networks';
import { apiClient } from './client/api-client';
import { apiPath } from './client/api-path';
import { ApiErrorKey, firstApiError } from './records/api-error';
import { type Account, type AccountsRelationTypeValue, type AccountUpdate, type OnboardingState, type OnboardingStep, type RelationCounters, type RelationDirectionTypeValue } from './records/account';
import { type Channel, type Message, type Tag } from './records/channel';
import { type ReactionTypeValue } from './records/community';
import { asRecord, countOf, cursorPage, hasId, isRecord, keyedList, keyedMap, listOf, mainListOf, mapOf, pageCursorOf, recordOf, required, type UnknownRecord } from './shape/shapers';
import { ACCOUNT_TEXTS, CHANNEL_TEXTS, MESSAGE_TEXTS, textsOf } from './shape/texts';

const get = (url: string, params?: object): Promise<unknown> => apiClient.request({ url, method: 'get', params });

const isAccount = hasId<Account>;

export interface PageParams {
  cursor?: string | null;
  limit?: number;
  [param: string]: unknown;
}

export interface AccountListParams extends PageParams {
  text?: string;
  with_acc_company?: boolean;
  with_acc_position?: boolean;
  with_acc_avatar?: boolean;
  with_acc_relations?: boolean;
}

// Every list of people asks for company, position, avatar and relations.
const WITH_ACCOUNT_DETAILS = {
  with_acc_company: true,
  with_acc_position: true,
  with_acc_avatar: true,
  with_acc_relations: true,
} as const;

export interface AccountsPage extends UnknownRecord {
  accounts: Account[];
  cursor: string | null;
}

export interface CommentsPage extends UnknownRecord {
  messages: Message[];
  /** The posts that hold the comments, by id. */
  channels: Record<string, Channel>;
  cursor: string | null;
}

/** Body of `putWorkExperience`: the whole list of places of work, each as the API takes it. */
export interface CareerApiBody {
  experiences: UnknownRecord[];
}

const accountTexts = textsOf(ACCOUNT_TEXTS);

const accountsPage = (body: unknown, endpoint: string): AccountsPage => cursorPage(body, 'accounts', isAccount, endpoint, accountTexts);

// The posts of the comments are a side map: without it a comment shows without its post.
const commentsPage = (body: unknown, endpoint: string): CommentsPage => {
  const record = recordOf(body, endpoint);
  return {
    ...record,
    messages: mainListOf(record.messages, hasId<Message>, endpoint, 'messages', textsOf(MESSAGE_TEXTS)),
    channels: mapOf(record.channels, hasId<Channel>, textsOf(CHANNEL_TEXTS)),
    cursor: pageCursorOf(record.cursor, endpoint),
  };
};

export interface RelationsSummary {
  relations_summary: RelationCounters;
}

const relationsSummary = (body: unknown): RelationsSummary => {
  const summary = asRecord(asRecord(body).relations_summary);
  return { relations_summary: { followers: countOf(summary.followers), following: countOf(summary.following) } };
};

/** The signed-in account. */
export const getAccount = async (): Promise<Account> =>
  required(accountTexts(await get('v1/accounts/me')), isAccount, 'v1/accounts/me', 'no account id');

/** Accounts by id, as a map keyed by id; an id the server does not know is missing from it. */
export const getAccountById = async (ids: (number | string)[]): Promise<{ accounts: Record<string, Account> }> =>
  keyedMap(await get('v1/accounts/by_id', { id: ids }), 'accounts', isAccount, 'v1/accounts/by_id', accountTexts);

/** Changes the given fields of the signed-in account only. */
export const putAccount = (fields: AccountUpdate): Promise<UnknownRecord> =>
  apiClient.request({ url: 'accounts/me', method: 'put', data: fields });

/** Makes an upload the avatar; null removes it. */
export const putAccountAvatar = async (uploadId: string | number | null): Promise<void> => {
  await apiClient.request({ url: 'accounts/me/avatar', method: 'put', data: { upload_id: uploadId } });
};

/** Follows (FOLLOW) or blocks (HIDE_FROM_ME) an account; without a type the relation is removed. */
export const putRelationToAccount = async (uuid: string, type?: AccountsRelationTypeValue): Promise<void> => {
  await apiClient.request({ url: apiPath`v1/accounts/${uuid}/relation`, method: 'put', data: type ? { type } : {} });
};

/** Replaces the whole list of places of work; resolves with the list as the server now holds it. */
export const putWorkExperience = async (body: CareerApiBody): Promise<{ experiences: WorkExperience[] }> =>
  keyedList(
    await apiClient.request({ url: 'v1/accounts/me/work_experience', method: 'put', data: body }),
    'experiences',
    hasId<WorkExperience>,
  );

export const getMyComments = async (params: PageParams = {}): Promise<CommentsPage> =>
  commentsPage(await get('accounts/me/comments', params), 'accounts/me/comments');

export const getAccountCommentsByUuid = async (uuid: string, params: PageParams = {}): Promise<CommentsPage> =>
  commentsPage(await get(apiPath`v1/accounts/${uuid}/comments`, params), 'v1/accounts/{uuid}/comments');

export const getAccountRelationsCounters = async (accountId: number | string): Promise<RelationsSummary> =>
  relationsSummary(await get(apiPath`accounts/${accountId}/relations_summary`));

export const getMyAccountRelationsCounters = async (): Promise<RelationsSummary> => relationsSummary(await get('accounts/me/relations_summary'));

/** A follow list of an account; note the direction comes before the type here but after it in the path. */
export const getAccountRelations = async (
  uuid: string,
  direction: RelationDirectionTypeValue,
  type: AccountsRelationTypeValue,
  params: AccountListParams = {},
): Promise<AccountsPage> =>
  accountsPage(
    await get(apiPath`v1/accounts/${uuid}/relation/${type}/${direction}`, { ...WITH_ACCOUNT_DETAILS, ...params }),
    'v1/accounts/{uuid}/relation',
  );

export const getMyAccountRelations = async (
  direction: RelationDirectionTypeValue,
  params: AccountListParams = {},
): Promise<AccountsPage> =>
  accountsPage(
    await get(apiPath`v1/accounts/me/relation/FOLLOW/${direction}`, { ...WITH_ACCOUNT_DETAILS, ...params }),
    'v1/accounts/me/relation',
  );

/**
 * A person the people search found: an account, or someone the job site knows who has not joined
 * yet (no id; the résumé id is what an invitation names).
 */
export interface SearchAccount extends Omit<Account, 'id' | 'uuid'> {
  id: number | null;
  uuid?: string | null;
  network_state?: MemberStatus | null;
  resume_storage_id?: string | null;
}

export interface SearchAccountsPage extends UnknownRecord {
  accounts: SearchAccount[];
  cursor: string | null;
}

const isSearchAccount = (value: unknown): value is SearchAccount =>
  isAccount(value) || (isRecord(value) && typeof value.resume_storage_id === 'string' && value.resume_storage_id !== '');

export const searchAccounts = async (params: AccountListParams): Promise<SearchAccountsPage> =>
  cursorPage(await get('v1/accounts/search', { ...WITH_ACCOUNT_DETAILS, ...params }), 'accounts', isSearchAccount, 'v1/accounts/search', accountTexts);

export const deleteCurrentAccout = (): Promise<UnknownRecord> => apiClient.request({ url: 'accounts/me', method: 'delete' });

/** Replaces the tags the signed-in person follows with `tags`; resolves with the server's answer. */
export const putInterests = (tags: Tag[]): Promise<UnknownRecord> => apiClient.request({ url: 'accounts/me/tags', method: 'put', data: { tags } });

export const accountComplaint = (accountId: number | string, body: { reason: ReactionTypeValue }): Promise<UnknownRecord> =>
  apiClient.request({ url: apiPath`accounts/${accountId}/complaint`, method: 'post', data: body });

const isStep = (value: unknown): value is OnboardingStep => isRecord(value) && typeof value.name === 'string';

const hasSteps = (body: unknown): body is UnknownRecord & { steps: unknown[] } => isRecord(body) && Array.isArray(body.steps);

/** The server's onboarding steps, without the one the client never shows. */
export const getOnboardingState = async (): Promise<OnboardingState> => {
  const body = required(await get('accounts/me/onboarding_state'), hasSteps, 'accounts/me/onboarding_state', 'no steps');
  const steps = listOf(body.steps, isStep)
    .filter((step) => step.name !== OnboardingStepName.SUBSCRIPTIONS_PERSONAL_COMMUNITIES)
    .map((step) => ({ ...step, completed: step.completed === true }));
  return { ...body, steps, onboarding_completed: body.onboarding_completed === true };
};

/**
 * Decides whether a failed call is shown to the person: the returned function calls the handler
 * for a request failure of the HTTP client, except the not-yet-activated answer (the invite gate
 * takes that one) and the empty rejection left by a centrally handled failure.
 */
export const handleApiError =
  (error: unknown) =>
  (handler: (error: unknown) => void): void => {
    if (!isAxiosError(error)) return;
    const notActivated =
      error.response?.status === 425 && firstApiError(error.response.data)?.key === ApiErrorKey.ACCOUNT_NOT_ACTIVATED;
    if (!notActivated) handler(error);
  };

// The query-cache entry of the signed-in account is [ACCOUNTS_ME]; the personal data form
// invalidates it after each saved field.
export const AccountsQueryKeys = {
  ACCOUNTS_ME: 'ACCOUNTS_ME',
} as const;

export const accountsMeQueryKey = [AccountsQueryKeys.ACCOUNTS_ME] as const;
